import { Preferences as CapPreferences } from '@capacitor/preferences';
import {
  CachedPreferences,
  sharedPreferences,
  type PreferencesBackend,
  type PreferencesService,
} from './Preferences';

const backend: PreferencesBackend = {
  async load() {
    const { keys } = await CapPreferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await CapPreferences.get({ key })).value] as const),
    );
    return new Map(entries.filter((e): e is [string, string] => e[1] !== null));
  },
  write: (key, value) => CapPreferences.set({ key, value }),
  remove: (key) => CapPreferences.remove({ key }),
};

/**
 * The phone's own preferences (SharedPreferences on Android, UserDefaults on iOS). Loading them
 * costs one call across the native bridge for the list of keys and one per key, so they are
 * loaded once per process; each write or removal is one call.
 */
export const capacitorPreferences: PreferencesService = sharedPreferences(() =>
  CachedPreferences.open(backend),
);
