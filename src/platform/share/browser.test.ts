/*
 * Drives the browser share to each of its outcomes and checks the layout of the invitation text.
 * Each sharing test stubs the global navigator before it calls share, which works because
 * browserShare looks navigator up at every call and not at import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserShare } from './browser';
import { shareText } from './Share';

afterEach(() => void vi.unstubAllGlobals());

/**
 * The adapter knows a closed sheet by an Error instance with this name, so a renamed plain Error
 * is enough.
 */
const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });

describe('browser share', () => {
  it('uses the share sheet where there is one, and copies nothing when the user closes it', async () => {
    const share = vi.fn().mockRejectedValue(abort());
    const writeText = vi.fn();
    vi.stubGlobal('navigator', { share, clipboard: { writeText } });
    await expect(browserShare.share('hello', { x: 0, y: 0, width: 1, height: 1 })).resolves.toBe(
      'none',
    );
    expect(share).toHaveBeenCalledWith({ title: '', text: 'hello' });
    expect(writeText).not.toHaveBeenCalled();
    share.mockResolvedValue(undefined);
    await expect(browserShare.share('hello')).resolves.toBe('shared');
  });

  // The last row's error has NotAllowedError as its message while its name stays Error, so it is
  // not taken for a closed sheet and the clipboard is tried.
  it.each([
    ['without a share sheet', {}],
    ['when the sheet cannot share the text', { share: vi.fn(), canShare: () => false }],
    [
      'when the sheet is refused',
      { share: vi.fn().mockRejectedValue(new Error('NotAllowedError')) },
    ],
  ])('copies the text %s, and says that it copied', async (_, sheet) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { ...sheet, clipboard: { writeText } });
    await expect(browserShare.share('hello')).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith('hello');
  });

  it('resolves as not shared when nothing can share the text', async () => {
    vi.stubGlobal('navigator', {
      clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
    });
    await expect(browserShare.share('hello')).resolves.toBe('none');
    // Without a clipboard the adapter throws its own error into the catch that also handles a
    // denied write, so both end as none.
    vi.stubGlobal('navigator', {});
    await expect(browserShare.share('hello')).resolves.toBe('none');
  });
});

describe('the invitation text', () => {
  it('carries the two titles and the two store links, line by line', () => {
    const text = shareText({
      androidStoreLink: 'https://play.example/app',
      appStoreLink: 'https://apps.example/id1234567890',
    });
    // The text starts and ends with a newline, hence the empty first and last entries.
    expect(text.split('\n')).toEqual([
      '',
      ' Corvane in 30 Days | Dravelle',
      'Android Link : ',
      ' https://play.example/app',
      'Ios Link : ',
      ' https://apps.example/id1234567890',
      '',
    ]);
  });
});
