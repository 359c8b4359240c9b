import type { Clock } from '../Shared/StopWatchTimer';

interface Pending {
  id: number;
  at: number;
  fn: () => void;
}

/**
 * A clock that moves only when told to, for tests and simulations of timed code.
 *
 * `advance(ms)` moves time on and runs each timeout that falls due on the way, in the order of
 * their due times (equal times in the order they were set), with `now()` at that due time.
 * `stall(ms)` moves time on without running anything, as on a throttled or hidden page: the
 * overdue timeouts then run, late, at the next `advance`.
 */
export class FakeClock implements Clock {
  private time: number;
  private nextId = 1;
  private pending: Pending[] = [];
  private readonly lateness: () => number;

  /**
   * @param start the first reading of `now()`, in milliseconds.
   * @param lateness how many milliseconds late each timeout fires, asked once per timeout set
   *   (0 by default): a busy phone's timers never fire early, only late.
   */
  constructor(options: { start?: number; lateness?: () => number } = {}) {
    this.time = options.start ?? 0;
    this.lateness = options.lateness ?? (() => 0);
  }

  now(): number {
    return this.time;
  }

  setTimeout(fn: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.pending.push({ id, at: this.time + Math.max(0, ms) + this.lateness(), fn });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.pending = this.pending.filter((p) => p.id !== handle);
  }

  /** The number of timeouts set and not yet run or cleared. */
  get pendingCount(): number {
    return this.pending.length;
  }

  /** Moves time on by `ms`, running every timeout due by then, one at a time. */
  advance(ms: number): void {
    const until = this.time + ms;
    for (;;) {
      const next = this.nextDue(until);
      if (!next) break;
      this.pending = this.pending.filter((p) => p !== next);
      this.time = Math.max(this.time, next.at);
      next.fn();
    }
    this.time = until;
  }

  /** Moves time on by `ms` without running any timeout. */
  stall(ms: number): void {
    this.time += ms;
  }

  private nextDue(until: number): Pending | undefined {
    let next: Pending | undefined;
    for (const p of this.pending) {
      if (p.at <= until && (!next || p.at < next.at || (p.at === next.at && p.id < next.id)))
        next = p;
    }
    return next;
  }
}
