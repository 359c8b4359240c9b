import {
  CachedPreferences,
  sharedPreferences,
  type PreferencesBackend,
  type PreferencesService,
} from './Preferences';

/** Prefix of the app's keys in the page's local storage. */
export const BROWSER_PREFIX = 'prefs:';

/**
 * Preferences kept in the page's local storage, which is written synchronously, so a write is
 * durable when it resolves, and so is a removal. A full storage rejects the write. They are
 * loaded once per page: one copy of the app per browser profile runs on them.
 *
 * A browser that blocks the site's storage throws at the first touch of `localStorage` (a
 * `SecurityError`): the values are then held in memory for the life of the page, and the store
 * says why ({@link PreferencesBackend.notStoredBecause}).
 */
export const browserPreferences: PreferencesService = sharedPreferences(() =>
  CachedPreferences.open(siteBackend()),
);

function siteBackend(): PreferencesBackend {
  let storage: Storage;
  try {
    storage = localStorage;
    void storage.length;
  } catch (error) {
    return memoryBackend(error);
  }
  return {
    async load() {
      const values = new Map<string, string>();
      for (let i = 0; i < storage.length; i++) {
        const name = storage.key(i);
        if (name?.startsWith(BROWSER_PREFIX)) {
          values.set(name.slice(BROWSER_PREFIX.length), storage.getItem(name) ?? '');
        }
      }
      return values;
    },
    async write(key, text) {
      storage.setItem(BROWSER_PREFIX + key, text);
    },
    async remove(key) {
      storage.removeItem(BROWSER_PREFIX + key);
    },
  };
}

/** Values held by the page alone: nothing to load, and every write kept only by the store's own copy. */
function memoryBackend(cause: unknown): PreferencesBackend {
  return {
    notStoredBecause: cause,
    load: async () => new Map(),
    write: async () => {},
    remove: async () => {},
  };
}
