import { documentVisibility, type PageVisibility } from './pageVisibility';

/** The time source of a stopwatch. */
export interface Clock {
  /** Milliseconds that never go back. */
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** How far the system time must get ahead of the page's own clock over a hidden stretch to count as time gone by (the phone slept). */
const SLEPT_AT_LEAST_MS = 1000;

/**
 * The system's time as it goes by: the page's monotonic clock (`performance.now()`), which is
 * steady but stands still while the phone sleeps, plus the time slept. The time slept over a
 * stretch during which the page stayed hidden is how far the system time got ahead of the
 * steady clock from the stretch's start to its end, and never more than the stretch itself; it
 * is counted when the page is shown again, so readings taken while hidden count none yet. A
 * system time set back and then on again while hidden therefore counts as nothing, whatever was
 * read in between. A step made while the page stays in front is a change of the system clock,
 * not time gone by, and is not followed. The result never goes back. A stretch whose two clocks
 * part by less than a second is their own wobble and counts nothing.
 *
 * Each change of `visibility` takes a reading, so a hidden stretch runs from the moment the
 * page is hidden to the moment it is shown: a step made in front just before the page is hidden
 * is never counted as sleep.
 */
export function systemTime(
  wall: () => number = () => Date.now(),
  steady: () => number = () => performance.now(),
  visibility: PageVisibility = documentVisibility,
): () => number {
  /** The two clocks at the start of the hidden stretch under way; undefined while the page is in front. */
  let hiddenFrom: { wall: number; steady: number } | undefined;
  let slept = 0;
  const now = () => {
    const nowSteady = steady();
    if (visibility.hidden) {
      hiddenFrom ??= { wall: wall(), steady: nowSteady };
    } else if (hiddenFrom) {
      const stretch = wall() - hiddenFrom.wall;
      const ahead = Math.min(stretch - (nowSteady - hiddenFrom.steady), stretch);
      if (ahead >= SLEPT_AT_LEAST_MS) slept += ahead;
      hiddenFrom = undefined;
    }
    return nowSteady + slept;
  };
  now();
  // Lives as long as the page: the one system clock of the app is made once.
  visibility.onChange(() => void now());
  return now;
}

/** The system's time as it goes by ({@link systemTime}) and the global timers. */
export const systemClock: Clock = {
  now: systemTime(),
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (handle) =>
    globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
};

export type StopWatchMode = 'countUp' | 'countDown';

export interface StopWatchOptions {
  mode: StopWatchMode;
  /** Length of a count-down in milliseconds (0 when left out); a count-up ignores it. */
  presetMillisecond?: number;
  /** Count-down only: runs when the remaining time reaches 0. */
  onEnded?: () => void;
  /**
   * Count-up only: runs with 0 at the first start, then at each further whole second of
   * running, with `second`, the whole seconds run, and `crossed`, the number of new whole
   * seconds that the call stands for. That is 1, the first call included, except after a gap
   * (a throttled or hidden page): then one call, with the newest second, stands for every
   * second crossed since the last, so a catch-up of any length is one call.
   */
  onChangeRawSecond?: (second: number, crossed: number) => void;
  clock?: Clock;
}

/**
 * A stopwatch that counts up, or down from a preset, in whole seconds.
 *
 * It measures the time it has run from the system's time as it goes by, and wakes at each whole second of
 * that time rather than every 1000 ms, so late timers never add up to drift: every wake-up
 * recomputes from the clock and handles all the seconds crossed since the last one. A page
 * whose timers were held back (hidden, throttled) catches up at its next wake-up, in one step
 * whose work does not grow with the length of the gap: one callback and one value published.
 *
 * Constructing one starts nothing and sets no timer; `start()` does. Callbacks run
 * synchronously from `start()`, `stop()`, `addPresetTime()` and the clock's timeouts, never
 * after `dispose()`.
 */
export class StopWatchTimer {
  readonly mode: StopWatchMode;
  private readonly clock: Clock;
  private readonly onEnded: (() => void) | undefined;
  private readonly onChangeRawSecond: ((second: number, crossed: number) => void) | undefined;
  private readonly listeners = new Set<(second: number) => void>();
  private preset: number;
  /** Milliseconds run before the current start. */
  private elapsedBefore = 0;
  private startedAt = 0;
  private running = false;
  private ended = false;
  private _disposed = false;
  private published: number;
  /** The last second handed to `onChangeRawSecond`; -1 before the first start. */
  private rawSecond = -1;
  private timer: { handle: unknown } | undefined;
  /** Raised by every update, so that an update interrupted by a callback can tell it is stale. */
  private generation = 0;

  constructor(options: StopWatchOptions) {
    this.mode = options.mode;
    this.preset = options.mode === 'countDown' ? Math.max(0, options.presetMillisecond ?? 0) : 0;
    this.onEnded = options.onEnded;
    this.onChangeRawSecond = options.onChangeRawSecond;
    this.clock = options.clock ?? systemClock;
    this.published = this.secondAt(0);
  }

  /** A count-up with no callbacks, never started: what a stopwatch slot holds until it is given one. */
  static idle(): StopWatchTimer {
    return new StopWatchTimer({ mode: 'countUp' });
  }

  get isRunning(): boolean {
    return this.running;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /**
   * The last published whole-second value. A count-up gives the whole seconds run. A
   * count-down gives the whole seconds left an instant from now: 29 from the start of a
   * 30-second count-down, 0 throughout its last second and after its end.
   */
  get secondTime(): number {
    return this.published;
  }

  /**
   * Subscribes to the published value: `listener` runs each time it changes. After a gap
   * (a hidden or throttled page) only the newest value is published, not each one skipped, so
   * a screen that plays a sound per value plays one, not a burst. Not called at subscription;
   * read `secondTime` for the current value. Answers the unsubscribe function.
   */
  onSecond(listener: (second: number) => void): () => void {
    if (this._disposed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Runs on from the time reached before. Does nothing when running, disposed, or a count-down
   * that has already ended with no time left. A count-up's first start reports second 0 at once.
   */
  start(): void {
    if (this._disposed || this.running || this.ended) return;
    this.running = true;
    this.startedAt = this.clock.now();
    this.update();
  }

  /**
   * Stops at the time reached, after bringing the values and callbacks up to now (so a
   * count-down whose time ran out while its timer was held back ends here). Does nothing when
   * stopped or disposed.
   */
  stop(): void {
    if (this._disposed || !this.running) return;
    this.update();
    if (!this.running) return;
    this.elapsedBefore = this.elapsed();
    this.running = false;
    this.cancelTimer();
  }

  /**
   * Lengthens a count-down by `ms` milliseconds at once, running or not; listeners get the new
   * value. A count-up, a disposed stopwatch and a non-positive `ms` change nothing.
   */
  addPresetTime(ms: number): void {
    if (this._disposed || this.mode !== 'countDown' || !(ms > 0)) return;
    this.preset += ms;
    this.ended = false;
    this.update();
  }

  /**
   * Cancels the timer and drops every callback and listener at once: nothing of this stopwatch
   * runs after the call, not even a tick already due. Later calls change nothing.
   */
  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    this.running = false;
    this.generation++;
    this.cancelTimer();
    this.listeners.clear();
  }

  private elapsed(): number {
    return this.elapsedBefore + (this.running ? this.clock.now() - this.startedAt : 0);
  }

  private secondAt(elapsed: number): number {
    if (this.mode === 'countUp') return Math.floor(elapsed / 1000);
    return Math.max(0, Math.ceil((this.preset - elapsed) / 1000) - 1);
  }

  /** Milliseconds from `elapsed` to the next change of the published value. */
  private delayFrom(elapsed: number): number {
    if (this.mode === 'countUp') return 1000 - (elapsed % 1000);
    const remaining = this.preset - elapsed;
    return remaining - (Math.ceil(remaining / 1000) - 1) * 1000;
  }

  /** Brings everything up to the clock and, while running, sets the next wake-up. */
  private update(): void {
    const generation = ++this.generation;
    this.cancelTimer();
    const elapsed = this.elapsed();
    const ending = this.mode === 'countDown' && this.running && elapsed >= this.preset;
    if (ending) {
      this.running = false;
      this.elapsedBefore = this.preset;
      this.ended = true;
    } else if (this.running) {
      // Set before the callbacks run, so that one that throws does not stall the stopwatch.
      this.schedule(Math.ceil(this.delayFrom(elapsed)));
    }

    if (this.mode === 'countUp' && this.running) {
      const second = Math.floor(elapsed / 1000);
      if (second > this.rawSecond) {
        const crossed = second - this.rawSecond;
        this.rawSecond = second;
        this.onChangeRawSecond?.(second, crossed);
        // A callback that stopped or disposed the stopwatch has brought it up to date itself.
        if (this._disposed || generation !== this.generation) return;
      }
    }

    const value = this.secondAt(elapsed);
    if (value !== this.published) {
      this.published = value;
      for (const listener of [...this.listeners]) {
        if (this._disposed || this.published !== value) break;
        if (this.listeners.has(listener)) listener(value);
      }
    }
    if (ending && !this._disposed) this.onEnded?.();
  }

  private schedule(ms: number): void {
    const timer: { handle: unknown } = { handle: undefined };
    timer.handle = this.clock.setTimeout(() => {
      // A clock may already have taken a cancelled timeout off its queue: ignore it then.
      if (this.timer !== timer) return;
      this.timer = undefined;
      this.update();
    }, ms);
    this.timer = timer;
  }

  private cancelTimer(): void {
    if (!this.timer) return;
    this.clock.clearTimeout(this.timer.handle);
    this.timer = undefined;
  }
}
