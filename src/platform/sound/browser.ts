import type { SoundService } from './Sound';

function notPlayed(asset: string, error: unknown): void {
  console.log(`Sound not played: ${asset}: ${String(error)}`);
}

/**
 * A fresh `HTMLAudioElement` for each sound, which the browser keeps alive while it plays.
 * Browsers may refuse audio until the user has touched the page; `play()` then rejects, as it
 * does for a file that is missing or cannot be decoded, and the sound is simply not heard.
 */
export const browserSound: SoundService = {
  play(asset) {
    try {
      new Audio(`${import.meta.env.BASE_URL}${asset}`)
        .play()
        .catch((error: unknown) => notPlayed(asset, error));
    } catch (error) {
      notPlayed(asset, error);
    }
  },
};
