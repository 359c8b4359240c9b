import { CachedPreferences, sharedPreferences, type PreferencesService } from './Preferences';

/** Prefix of the app's keys in the page's local storage. */
export const BROWSER_PREFIX = 'prefs:';

/**
 * Preferences kept in the page's local storage, which is written synchronously, so a write is
 * durable when it resolves, and so is a removal. A full storage rejects the write. They are
 * loaded once per page: one copy of the app per browser profile runs on them.
 */
export const browserPreferences: PreferencesService = sharedPreferences(() =>
  CachedPreferences.open({
    async load() {
      const values = new Map<string, string>();
      for (let i = 0; i < localStorage.length; i++) {
        const name = localStorage.key(i);
        if (name?.startsWith(BROWSER_PREFIX)) {
          values.set(name.slice(BROWSER_PREFIX.length), localStorage.getItem(name) ?? '');
        }
      }
      return values;
    },
    async write(key, text) {
      localStorage.setItem(BROWSER_PREFIX + key, text);
    },
    async remove(key) {
      localStorage.removeItem(BROWSER_PREFIX + key);
    },
  }),
);
