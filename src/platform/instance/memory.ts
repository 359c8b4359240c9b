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
  private readonly gate = new WriteGate();
  private readonly listeners: Array<() => void> = [];
  private stopped = false;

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
    return this.gate.run(write);
  }

  unitOfWork<T>(work: () => Promise<T>): Promise<T> {
    return this.gate.run(work);
  }

  messageLanguage(): 0 | 1 {
    return this.language;
  }

  /** Another copy takes over: the writes and units of work under way end, later ones are refused, then the copy stops. */
  async handOver(): Promise<void> {
    await this.gate.closeWhenIdle();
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
