import type { ShareOrigin, ShareService } from './Share';

/** For tests: records every share asked for, in order. */
export class MemoryShare implements ShareService {
  readonly shared: Array<{ text: string; origin: ShareOrigin | undefined }> = [];
  async share(text: string, origin?: ShareOrigin): Promise<void> {
    this.shared.push({ text, origin });
  }
}
