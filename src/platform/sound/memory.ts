import type { SoundService } from './Sound';

/** For tests: records every asset asked for, in order. */
export class MemorySound implements SoundService {
  played: string[] = [];
  play(asset: string): void {
    this.played.push(asset);
  }
}
