import type { AdService } from './AdService';

export class MemoryAds implements AdService {
  behaviour: 'ok' | 'fail' | 'hang' = 'ok';
  calls = 0;
  initialize(): Promise<void> {
    this.calls++;
    if (this.behaviour === 'hang') return new Promise(() => {});
    return this.behaviour === 'fail' ? Promise.reject(new Error('ad service unavailable')) : Promise.resolve();
  }
}
