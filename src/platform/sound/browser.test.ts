/*
 * Checks that each sound gets a player of its own under the app's base, and that a failure to play
 * ends as a log line, not as an error for the caller. The player looks up the global `Audio` at
 * each call, so a fake put in place after the import is still the one it uses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserSound } from './browser';

afterEach(() => void vi.unstubAllGlobals());

/** Stands in for `Audio`: records each element made and answers `play()` with `result()`. */
function fakeAudio(result: () => Promise<void>) {
  const made: Array<{ src: string }> = [];
  vi.stubGlobal(
    'Audio',
    class {
      constructor(readonly src: string) {
        made.push(this);
      }
      play = result;
    },
  );
  return made;
}

describe('browser sound', () => {
  it('opens a new player per sound, at the asset under the app base', () => {
    const made = fakeAudio(() => Promise.resolve());
    browserSound.play('assets/audios/td_tick.mp3');
    browserSound.play('assets/audios/td_tick.mp3');
    expect(made.map((a) => a.src)).toEqual([
      '/assets/audios/td_tick.mp3',
      '/assets/audios/td_tick.mp3',
    ]);
    // `toEqual` above compares the paths, which are equal for one player as for two; identity
    // tells them apart.
    expect(made[0]).not.toBe(made[1]);
  });

  it.each([
    [
      'play() rejects (audio blocked before a gesture, missing file)',
      () => fakeAudio(() => Promise.reject(new DOMException('blocked', 'NotAllowedError'))),
    ],
    [
      'play() throws',
      () =>
        fakeAudio(() => {
          throw new Error('broken');
        }),
    ],
    ['there is no Audio at all', () => vi.stubGlobal('Audio', undefined)],
  ])('logs and goes on when %s', async (_case, setUp) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    setUp();
    expect(() => browserSound.play('assets/audios/td_ding.mp3')).not.toThrow();
    // A rejection is logged from a promise callback, after `play` has returned; one timer turn
    // lets it run first.
    await new Promise((resolve) => setTimeout(resolve));
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('Sound not played: assets/audios/td_ding.mp3'),
    );
  });
});
