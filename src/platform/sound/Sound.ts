/** Short sounds played on the spot. */
export interface SoundService {
  /**
   * Plays one asset (a path such as 'assets/audios/td_tick.mp3', relative to the app's base) at
   * once, with a new player for each call, so sounds may overlap. Nothing waits for it and
   * nothing stops it. A sound that cannot be played (a missing or undecodable file, or audio
   * that the platform does not allow yet) is logged and otherwise ignored: this never throws.
   */
  play(asset: string): void;
}
