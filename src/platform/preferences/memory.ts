import {
  CachedPreferences,
  sharedPreferences,
  type Preferences,
  type PreferencesService,
} from './Preferences';

/**
 * Preferences held in memory, for tests: `stored` is what the device keeps, and the store is
 * loaded from it once, at the first `obtain()`, as in a process of the app (a test that stores
 * values behind the app's back does so before that, or in a new instance: a restart). Every
 * write resolves on a later task, like a real store, and is recorded in `writes`. `failObtain`
 * makes the load fail (a store loaded already stays), `failWrites` every write; a write or
 * removal of a key that `hold` holds never ends and stores nothing, as in an app killed during it.
 */
export class MemoryPreferences implements PreferencesService {
  readonly stored = new Map<string, string>();
  /** Every write in order, a removal as the key with `undefined`. */
  readonly writes: Array<[key: string, text: string | undefined]> = [];
  failObtain = false;
  failWrites = false;
  hold: ((key: string) => boolean) | undefined;

  private readonly shared = sharedPreferences(() => this.load());

  constructor(initial: Record<string, string> = {}) {
    for (const [key, text] of Object.entries(initial)) this.stored.set(key, text);
  }

  obtain(): Promise<Preferences> {
    return this.shared.obtain();
  }

  private async load(): Promise<Preferences> {
    await tick();
    if (this.failObtain) throw new Error('preferences unavailable');
    return CachedPreferences.open({
      load: async () => new Map(this.stored),
      write: async (key, text) => {
        await this.held(key);
        await tick();
        if (this.failWrites) throw new Error(`cannot write "${key}"`);
        this.stored.set(key, text);
        this.writes.push([key, text]);
      },
      remove: async (key) => {
        await this.held(key);
        await tick();
        if (this.failWrites) throw new Error(`cannot remove "${key}"`);
        this.stored.delete(key);
        this.writes.push([key, undefined]);
      },
    });
  }

  private held(key: string): Promise<void> {
    return this.hold?.(key) ? new Promise<void>(() => {}) : Promise.resolve();
  }
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
