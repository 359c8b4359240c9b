import { WriteGate, everyCopyRuns, type InstanceService } from './Instance';
import { BROWSER_PREFIX } from '../preferences/browser';
import { storedInt } from '../preferences/Preferences';

/** The lock held by the copy that runs the app, and the channel on which the copies speak. */
const LOCK_NAME = 'app:running-copy';
/** Marks, across the reload, a page whose start takes the app over. */
const TAKE_OVER_MARK = 'app:takeOver';

/** How long a copy waits for the one that runs the app to answer, and to hand over. */
export interface InstanceLimits {
  /** At start, for the lock or the running copy's answer; the message shows after it. */
  answerMs: number;
  /** On take-over, for the running copy to say it hands over; its lock is stolen after it. */
  handOverAnswerMs: number;
  /** On take-over, for the running copy to end its writes and let go; its lock is stolen after it. */
  handOverMs: number;
}

export const INSTANCE_LIMITS: InstanceLimits = {
  answerMs: 1000,
  handOverAnswerMs: 1000,
  handOverMs: 10_000,
};

/** What the copies say to each other. */
type Said =
  /** A copy starting: does one run the app? */
  | 'who'
  /** The copy that runs the app, when asked and when it has just begun. */
  | 'running'
  /** A copy taking over: the one that runs the app must hand over. */
  | 'hand-over'
  /** The copy that runs the app has begun to hand over. */
  | 'handing-over';

/** The parts of the page that the browser form uses; tests can put others in place. */
export interface InstanceEnvironment {
  locks: LockManager;
  channel: {
    postMessage(message: unknown): void;
    onmessage: ((event: MessageEvent) => void) | null;
  };
  /** Survives the page's reload: the take-over mark. */
  session: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** The stored language's text, or null. */
  storedLanguage(): string | null;
  reload(): void;
  /** The page's timers, for the limits. */
  timers: { setTimeout(run: () => void, ms: number): unknown; clearTimeout(handle: unknown): void };
}

/**
 * One running copy per browser profile, through the browser's Web Locks: the copy that runs the
 * app holds one exclusive lock, and the copies speak over a `BroadcastChannel`.
 *
 * A starting copy asks for the lock and asks who runs the app. It runs the app once the lock is
 * given; when the running copy answers first, or nothing comes within
 * {@link InstanceLimits.answerMs} (a frozen tab holds the lock), it does not. The lock is
 * released with the page, so a page that reloads (a restart) gets it back.
 *
 * A take-over marks the page and reloads it; the new page asks the running copy to hand over and
 * waits for the lock. The running copy answers at once, lets the writes and the units of work
 * under way end ({@link WriteGate.closeWhenIdle}), refuses every later write, lets go of the lock
 * and stops. A running copy that does not answer, or does not let go in time, has its
 * lock stolen, and a copy whose lock is stolen stops at once.
 *
 * Without Web Locks or `BroadcastChannel` (very old browsers), every copy runs the app.
 */
export class WebLocksInstance implements InstanceService {
  private readonly gate = new WriteGate();
  private readonly stopListeners: Array<() => void> = [];
  /** Whether this copy holds the lock; `release` lets go of it. */
  private holding = false;
  private release: (() => void) | undefined;
  private handingOver = false;
  private stopped = false;
  /** What a claim under way does with the answers of other copies. */
  private onRunningElsewhere: (() => void) | undefined;
  private onHandingOver: (() => void) | undefined;

  constructor(
    private readonly env: InstanceEnvironment,
    private readonly limits: InstanceLimits = INSTANCE_LIMITS,
  ) {}

  claim(): Promise<boolean> {
    const takingOver = this.env.session.getItem(TAKE_OVER_MARK) !== null;
    this.env.session.removeItem(TAKE_OVER_MARK);
    this.env.channel.onmessage = (event: MessageEvent) => this.heard(event.data as Said);
    return takingOver ? this.holdTakingOver().then(() => true) : this.holdUnlessRunning();
  }

  takeOver(): void {
    this.env.session.setItem(TAKE_OVER_MARK, '1');
    this.env.reload();
  }

  onStop(listener: () => void): void {
    this.stopListeners.push(listener);
  }

  write<T>(write: () => Promise<T>): Promise<T> {
    return this.gate.run(write);
  }

  unitOfWork<T>(work: () => Promise<T>): Promise<T> {
    return this.gate.run(work);
  }

  messageLanguage(): 0 | 1 {
    // Read as the app reads it: a text the app never writes is no language (a first run).
    return storedInt('appLanguage', this.env.storedLanguage() ?? undefined) === 1 ? 1 : 0;
  }

  /** Waits for the lock, unless the copy that runs the app answers first or nothing comes in time. */
  private holdUnlessRunning(): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      const abort = new AbortController();
      let decided = false;
      const decide = (runs: boolean): boolean => {
        if (decided) return false;
        decided = true;
        this.env.timers.clearTimeout(timer);
        this.onRunningElsewhere = undefined;
        if (!runs) abort.abort();
        resolve(runs);
        return runs;
      };
      const timer = this.env.timers.setTimeout(() => decide(false), this.limits.answerMs);
      this.onRunningElsewhere = () => decide(false);
      this.request({ signal: abort.signal }, () => decide(true));
      this.say('who');
    });
  }

  /** Asks the copy that runs the app to hand over and waits for the lock; steals it when that copy fails to let go. */
  private holdTakingOver(): Promise<void> {
    return new Promise<void>((resolve) => {
      const abort = new AbortController();
      let held = false;
      const got = (): boolean => {
        if (held) return false;
        held = true;
        this.env.timers.clearTimeout(timer);
        this.onHandingOver = undefined;
        resolve();
        return true;
      };
      const steal = () => {
        if (held) return;
        this.onHandingOver = undefined;
        abort.abort();
        this.request({ steal: true }, got);
      };
      let timer = this.env.timers.setTimeout(steal, this.limits.handOverAnswerMs);
      this.onHandingOver = () => {
        this.env.timers.clearTimeout(timer);
        timer = this.env.timers.setTimeout(steal, this.limits.handOverMs);
      };
      this.request({ signal: abort.signal }, got);
      this.say('hand-over');
    });
  }

  /**
   * Asks for the lock. When it is given, `wanted` says whether this copy still wants it (a lock
   * given after the copy decided otherwise is let go at once). A held lock that is stolen stops
   * this copy.
   */
  private request(options: LockOptions, wanted: () => boolean): void {
    let given = false;
    this.env.locks
      .request(LOCK_NAME, options, () => {
        if (!wanted()) return undefined;
        given = true;
        this.holding = true;
        this.say('running');
        return new Promise<void>((resolve) => (this.release = resolve));
      })
      .catch((error: unknown) => {
        // An aborted request that was never given needs nothing; a held lock that was stolen does.
        if (given && this.holding) {
          console.log(`The app was taken over in another tab: ${String(error)}`);
          this.lost();
        }
      });
  }

  private heard(said: Said): void {
    if (said === 'who' && this.holding && !this.handingOver) this.say('running');
    else if (said === 'running') this.onRunningElsewhere?.();
    else if (said === 'hand-over' && this.holding && !this.handingOver) void this.handOver();
    else if (said === 'handing-over') this.onHandingOver?.();
  }

  private async handOver(): Promise<void> {
    this.handingOver = true;
    this.say('handing-over');
    await this.gate.closeWhenIdle();
    if (!this.holding) return;
    this.holding = false;
    this.release?.();
    this.stop();
  }

  /** The lock was taken from this copy: not one more write. */
  private lost(): void {
    this.holding = false;
    this.gate.close();
    this.stop();
  }

  private stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    for (const listener of this.stopListeners) listener();
  }

  private say(said: Said): void {
    this.env.channel.postMessage(said);
  }
}

/**
 * The browser's form: {@link WebLocksInstance} on this page, or {@link everyCopyRuns} without Web
 * Locks, or without session storage, which a browser that blocks the site's storage refuses (a
 * `SecurityError`): no take-over could mark the page then, and the copies share no stored value.
 */
export function browserInstance(): InstanceService {
  if (
    typeof navigator === 'undefined' ||
    !navigator.locks ||
    typeof BroadcastChannel === 'undefined'
  )
    return everyCopyRuns;
  let session: Storage;
  try {
    session = sessionStorage;
  } catch (error) {
    console.log(`Every copy runs the app: no session storage (${String(error)})`);
    return everyCopyRuns;
  }
  return new WebLocksInstance({
    locks: navigator.locks,
    channel: new BroadcastChannel(LOCK_NAME),
    session,
    storedLanguage: () => {
      try {
        return localStorage.getItem(`${BROWSER_PREFIX}appLanguage`);
      } catch {
        // Local storage blocked: nothing is stored, as in a first run.
        return null;
      }
    },
    reload: () => window.location.reload(),
    timers: {
      setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
      clearTimeout: (handle) =>
        globalThis.clearTimeout(handle as ReturnType<typeof globalThis.setTimeout>),
    },
  });
}
