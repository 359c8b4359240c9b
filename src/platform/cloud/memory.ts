import type { CloudService } from './Cloud';

/** For tests: `behaviour` makes initialisation succeed, fail, or never finish. */
export class MemoryCloud implements CloudService {
  behaviour: 'ok' | 'fail' | 'hang' = 'ok';
  calls = 0;
  initialize(): Promise<void> {
    this.calls++;
    if (this.behaviour === 'hang') return new Promise(() => {});
    return this.behaviour === 'fail'
      ? Promise.reject(new Error('cloud core unavailable'))
      : Promise.resolve();
  }
}
