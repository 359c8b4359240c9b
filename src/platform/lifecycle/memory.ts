/*
 * Records exit codes in order and counts restarts, while the test itself keeps running.
 */
import type { LifecycleService } from './Lifecycle';

export class MemoryLifecycle implements LifecycleService {
  exitCodes: number[] = [];
  restarts = 0;
  exit(code: number) {
    this.exitCodes.push(code);
  }
  restart() {
    this.restarts++;
  }
}
