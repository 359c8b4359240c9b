import type { ShareOrigin, ShareOutcome, ShareService } from './Share';

/** For tests: records every share asked for, in order, and ends each as `outcome`. */
export class MemoryShare implements ShareService {
  readonly shared: Array<{ text: string; origin: ShareOrigin | undefined }> = [];
  outcome: ShareOutcome = 'shared';
  async share(text: string, origin?: ShareOrigin): Promise<ShareOutcome> {
    this.shared.push({ text, origin });
    return this.outcome;
  }
}
