// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyApp } from '../MyApp';
import { parseVideoPlayerOrigin, SettingsError } from '../settings';
import { VideoPlayer, videoEmbedUrl, videoPlayerOrigin } from './VideoPlayer';

/**
 * Eleven characters of the accepted set, so it passes the id pattern; the long and line-break
 * cases below append one character to it.
 */
const ID = 'dQw4w9WgXcQ';
const ORIGIN = 'https://app.example.com';

afterEach(cleanup);

describe('videoEmbedUrl', () => {
  it('addresses the cookie-less host with the id and the fixed player settings only', () => {
    const url = new URL(videoEmbedUrl(ID, ORIGIN)!);
    expect(`${url.origin}${url.pathname}`).toBe(`https://www.youtube-nocookie.com/embed/${ID}`);
    expect(url.hash).toBe('');
    // Compares the whole set of parameters, so one added to or dropped from the fixed settings
    // fails here.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      fs: '1',
      autoplay: '1',
      mute: '0',
      controls: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      hl: 'en',
      color: 'white',
      disablekb: '1',
      playsinline: '1',
      start: '0',
      loop: '0',
      iv_load_policy: '1',
      rel: '1',
      origin: ORIGIN,
    });
  });

  // The quote, slash and path cases are exactly eleven characters long, so only the character set
  // can refuse them. The line break makes twelve: without the `m` flag, `$` matches only at the
  // very end of the text, not before a final newline.
  it.each([
    ['the empty text', ''],
    ['a short id', 'abc'],
    ['a long id', `${ID}Q`],
    ['an id with a quote', 'dQw4w9WgX"Q'],
    ['an id with a slash', 'dQw4w9WgX/Q'],
    ['a path', '../../x?a=b'],
    ['a whole link', `https://www.youtube.com/watch?v=${ID}`],
    ['an id with a line break', `${ID}\n`],
  ])('builds nothing for %s', (_, id) => {
    expect(videoEmbedUrl(id, ORIGIN)).toBeUndefined();
  });

  // Holds only while `settings.videoPlayerOrigin` is null or undefined in the test run, since `??`
  // falls back on nothing else.
  it('gives the app its own origin when none is set', () => {
    expect(videoPlayerOrigin()).toBe(window.location.origin);
  });
});

describe('the player origin setting', () => {
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['  ', undefined],
    [ORIGIN, ORIGIN],
    [` ${ORIGIN}/ `, ORIGIN],
    ['http://localhost:5173', 'http://localhost:5173'],
  ])('reads %j as %j', (text, origin) => {
    expect(parseVideoPlayerOrigin(text)).toBe(origin);
  });

  it.each([
    'app.example.com',
    'ftp://app.example.com',
    `${ORIGIN}/path`,
    `${ORIGIN}?a=1`,
    `${ORIGIN}#x`,
    'https://u:p@app.example.com',
    'javascript:alert(1)',
  ])('refuses %j, naming the variable', (text) => {
    // Two calls, because `toThrow` checks the error's type when given a class and part of its
    // message when given a string.
    expect(() => parseVideoPlayerOrigin(text)).toThrow(SettingsError);
    expect(() => parseVideoPlayerOrigin(text)).toThrow('APP_VIDEO_PLAYER_ORIGIN');
  });
});

describe('VideoPlayer', () => {
  const frame = () => document.querySelector('iframe');

  it('loads the player only while playing, and a new one for a new video', () => {
    const view = render(<VideoPlayer videoId={ID} playing={false} />);
    expect(frame()).toBeNull();
    view.rerender(<VideoPlayer videoId={ID} playing />);
    const first = frame()!;
    expect(first.getAttribute('src')).toBe(videoEmbedUrl(ID, window.location.origin));
    view.rerender(<VideoPlayer videoId="abcdefghijk" playing />);
    // The iframe's `key` is its address, so a new id makes React replace the element instead of
    // changing its `src`.
    expect(frame()).not.toBe(first);
    expect(first.isConnected).toBe(false);
    expect(frame()!.getAttribute('src')).toContain('/embed/abcdefghijk?');
    view.rerender(<VideoPlayer videoId="abcdefghijk" playing={false} />);
    expect(frame()).toBeNull();
    view.rerender(<VideoPlayer videoId="abcdefghijk" playing />);
    // Unmounts while still playing, so the frame's removal is owed to the unmount and not to
    // `playing` turning false.
    view.unmount();
    expect(frame()).toBeNull();
  });

  // `playing` is set for each row, so a missing frame can only come from the lack of a usable
  // address: 'not-an-id' has nine characters, the other text eleven with a quote among them.
  it.each([
    [0, undefined, 'No video available'],
    [0, 'dQw4w9"XcQx', 'No video available'],
    [1, undefined, 'لا يوجد فيديو'],
    [2, 'not-an-id', 'لا يوجد فيديو'],
  ])('in the language %i shows for the id %j that there is no video', (appL, id, text) => {
    MyApp.appL = appL;
    render(<VideoPlayer videoId={id} playing />);
    expect(screen.getByRole('status').textContent).toBe(text);
    expect(frame()).toBeNull();
  });
});
