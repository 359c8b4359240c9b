import type { ConnectionKind, NetworkService } from './Network';

/** For tests: answers with `kind`, or rejects while `fail` is set. */
export class MemoryNetwork implements NetworkService {
  kind: ConnectionKind = 'wifi';
  fail = false;
  async connectionKind(): Promise<ConnectionKind> {
    if (this.fail) throw new Error('connection status unavailable');
    return this.kind;
  }
}
