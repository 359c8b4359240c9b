import type { StorePagesService } from './StorePages';

/** For tests: records every page asked for, in order. */
export class MemoryStorePages implements StorePagesService {
  readonly opened: Array<'review' | 'appPage'> = [];
  async openReview(): Promise<void> {
    this.opened.push('review');
  }
  async openAppPage(): Promise<void> {
    this.opened.push('appPage');
  }
}
