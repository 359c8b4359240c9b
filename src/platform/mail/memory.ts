import type { MailLinkService } from './MailLink';

/** For tests: records every link asked about and opened, in order; while `noneCanOpen` is set, no link can open. */
export class MemoryMailLink implements MailLinkService {
  readonly asked: string[] = [];
  readonly opened: string[] = [];
  noneCanOpen = false;
  async canOpen(url: string): Promise<boolean> {
    this.asked.push(url);
    return !this.noneCanOpen;
  }
  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
