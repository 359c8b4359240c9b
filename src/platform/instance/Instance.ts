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
   * The copy that runs the app lets its writes and units of work under way end, stops writing for
   * good and stops; a copy that does not answer within a bounded time loses the app all the same.
   */
  takeOver(): void;
  /**
   * Calls `listener` once, when this copy has stopped running the app: after it handed the app
   * over (its writes and units of work under way have ended by then), or at once when it lost the
   * app in any other way. Every write is refused from then on.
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
 * Every copy runs the app, never stops for another copy, and every write and unit of work goes
 * through at once. The form of a phone, which runs the app in one process, always the one copy;
 * and of a browser without Web Locks.
 */
export const everyCopyRuns: InstanceService = {
  claim: async () => true,
  takeOver() {},
  onStop() {},
  write: (write) => write(),
  unitOfWork: (work) => work(),
  messageLanguage: () => 0,
};

/**
 * The writes and the units of work of one copy: counted while under way, and refused once the
 * copy has stopped. A write is a unit of work of one step. A hand-over closes the gate once
 * nothing is under way; it waits on the work itself, never on a timer, so a hidden page, whose
 * timers the browser may hold back for a long time, hands over as soon as its last unit ends.
 */
export class WriteGate {
  private underWay = 0;
  private closed = false;
  private idle: Array<() => void> = [];

  /** Whether writes are refused. */
  get isClosed(): boolean {
    return this.closed;
  }

  /** Runs `work`, a write or a unit of work: see {@link InstanceService.write} and {@link InstanceService.unitOfWork}. */
  run<T>(work: () => Promise<T>): Promise<T> {
    if (this.closed) return new Promise<T>(() => {});
    this.underWay++;
    let running: Promise<T>;
    try {
      running = work();
    } catch (error) {
      running = Promise.reject(error);
    }
    // Closes before whatever waits on the last work goes on, so nothing begins in between.
    return running.finally(() => {
      if (--this.underWay === 0 && this.idle.length > 0) this.close();
    });
  }

  /** Refuses every write from now on; the work under way goes on, its later writes refused. */
  close(): void {
    this.closed = true;
    for (const resolve of this.idle.splice(0)) resolve();
  }

  /** Resolves once nothing is under way (at once when nothing is), the gate closed at that moment. */
  closeWhenIdle(): Promise<void> {
    if (this.closed || this.underWay === 0) {
      this.close();
      return Promise.resolve();
    }
    return new Promise<void>((resolve) => this.idle.push(resolve));
  }
}
