import { CachedPreferences, type PreferencesService } from './Preferences';

/**
 * Preferences held in memory, for tests. Every write resolves on a later task, like a real store,
 * and is recorded in `writes`. `failObtain` / `failWrites` make the store fail.
 */
export class MemoryPreferences implements PreferencesService {
  readonly stored = new Map<string, string>();
  readonly writes: Array<[key: string, text: string]> = [];
  failObtain = false;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, text] of Object.entries(initial)) this.stored.set(key, text);
  }

  async obtain() {
    await tick();
    if (this.failObtain) throw new Error('preferences unavailable');
    return CachedPreferences.open({
      load: async () => new Map(this.stored),
      write: async (key, text) => {
        await tick();
        if (this.failWrites) throw new Error(`cannot write "${key}"`);
        this.stored.set(key, text);
        this.writes.push([key, text]);
      },
    });
  }
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
