import { WriteGate, type InstanceService } from './Instance';

/**
 * The one copy, in memory, for tests. It runs the app unless `runsElsewhere` is set, and
 * {@link handOver} and {@link lose} stop it as a take-over in another copy would. `takeOvers`
 * counts the take-overs asked for.
 */
export class MemoryInstance implements InstanceService {
  runsElsewhere = false;
  language: 0 | 1 = 0;
  takeOvers = 0;
  private readonly gate: WriteGate;
  private readonly listeners: Array<() => void> = [];
  private stopped = false;

  constructor(quietMs?: number) {
    this.gate = new WriteGate(quietMs);
  }

  async claim(): Promise<boolean> {
    return !this.runsElsewhere;
  }

  takeOver(): void {
    this.takeOvers++;
  }

  onStop(listener: () => void): void {
    this.listeners.push(listener);
  }

  write<T>(write: () => Promise<T>): Promise<T> {
    return this.gate.write(write);
  }

  unitOfWork<T>(work: () => Promise<T>): Promise<T> {
    return this.gate.write(work);
  }

  messageLanguage(): 0 | 1 {
    return this.language;
  }

  /** Another copy takes over: the pending writes end, later ones are refused, then the copy stops. */
  async handOver(): Promise<void> {
    await this.gate.closeWhenQuiet();
    this.stop();
  }

  /** The app is taken from this copy without a hand-over: it stops at once. */
  lose(): void {
    this.gate.close();
    this.stop();
  }

  private stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    for (const listener of this.listeners) listener();
  }
}
