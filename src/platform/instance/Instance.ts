/**
 * One running copy of the app over one set of stores.
 *
 * A phone runs the app in one process, so its copy always runs it. A browser may open the app in
 * several tabs of one profile, which share the stored values and the SQLite files; each tab keeps
 * its own copy of them in memory and would store it over the other's. Only one copy at a time
 * runs the app on the stores; another shows a message with a button that takes the app over.
 */
export interface InstanceService {
  /**
   * Whether this copy runs the app on the stores. Resolves `false` when another copy runs it:
   * this copy must then open, read and write no store. Never rejects: where the platform cannot
   * tell, the copy runs the app.
   */
  claim(): Promise<boolean>;
  /**
   * Takes the app over from the copy that runs it, and starts the app here from what is stored.
   * The copy that runs the app ends its pending writes first, stops writing for good and stops;
   * a copy that does not answer within a bounded time loses the app all the same.
   */
  takeOver(): void;
  /**
   * Calls `listener` once, when this copy has stopped running the app: after it handed the app
   * over (its pending writes have ended by then), or at once when it lost the app in any other
   * way. Every write is refused from then on.
   */
  onStop(listener: () => void): void;
  /**
   * Runs `write`, a write to a store, and counts it as pending until it settles. A hand-over
   * waits for the pending writes. Once this copy has stopped, `write` is not run and the promise
   * never settles: the copy is stopped for good, and nothing that waits on the write goes on to
   * report a success or a failure.
   */
  write<T>(write: () => Promise<T>): Promise<T>;
  /**
   * Runs `work`, a chain of writes that must not be cut between two of them (a save, a reset),
   * as one unit of work, under way until it settles. A hand-over waits for the units under way,
   * as it does for the pending writes; the writes of a unit pass through {@link write} as any
   * other. Once this copy has stopped, `work` is not run and the promise never settles, as for a
   * refused write.
   */
  unitOfWork<T>(work: () => Promise<T>): Promise<T>;
  /**
   * The language of the message that a copy which does not run the app shows: 0 English, 1
   * Arabic. Read from the stored language without the preferences store, which such a copy does
   * not load; English when none is stored.
   */
  messageLanguage(): 0 | 1;
}

/**
 * How long a hand-over waits, after the last pending write has ended, for a write that follows
 * it. A save is a chain of writes (the history row, then the totals); the chain goes on within
 * this time, so a hand-over never cuts it between two of its writes.
 */
export const WRITE_QUIET_MS = 150;

/** The writes of one copy: counted while pending, and refused once the copy has stopped. */
export class WriteGate {
  private pending = 0;
  private begun = 0;
  private closed = false;
  private idle: Array<() => void> = [];

  constructor(private readonly quietMs = WRITE_QUIET_MS) {}

  /** Whether writes are refused. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** See {@link InstanceService.write}; a unit of work ({@link InstanceService.unitOfWork}) is counted the same way. */
  write<T>(write: () => Promise<T>): Promise<T> {
    if (this.closed) return new Promise<T>(() => {});
    this.pending++;
    this.begun++;
    let running: Promise<T>;
    try {
      running = write();
    } catch (error) {
      running = Promise.reject(error);
    }
    return running.finally(() => {
      if (--this.pending === 0) for (const resolve of this.idle.splice(0)) resolve();
    });
  }

  /** Refuses every write from now on; the pending ones go on. */
  close(): void {
    this.closed = true;
  }

  /**
   * Resolves once no write is pending and none has begun for {@link WRITE_QUIET_MS}; the gate
   * is closed at that moment, in the same task, so no write begins in between.
   */
  async closeWhenQuiet(): Promise<void> {
    while (!this.closed) {
      if (this.pending > 0) await new Promise<void>((resolve) => this.idle.push(resolve));
      const begun = this.begun;
      await new Promise((resolve) => setTimeout(resolve, this.quietMs));
      if (this.pending === 0 && this.begun === begun) this.closed = true;
    }
  }
}
