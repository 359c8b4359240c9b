import type { BackActionService } from './BackAction';

export class MemoryBackAction implements BackActionService {
  private handlers = new Set<() => void>();
  listen(handler: () => void) {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }
  /** One system back action, as the back key would give it. */
  press() {
    for (const handler of [...this.handlers]) handler();
  }
}
