/*
 * Checks that the identifiers follow the platform reported by the installed ad service, and that
 * reading them elsewhere throws. The platform is looked up at each read, so setting it after
 * installation is enough.
 */
import { describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import { settings } from '../../settings';
import { AdsManager, UnsupportedOperationError } from './AdsManager';

describe('ad unit identifiers', () => {
  it.each(['android', 'ios'] as const)('are the settings of %s', (os) => {
    installMemoryPlatform().ads.platform = os;
    expect(AdsManager.bannerAdUnitId).toBe(settings.ads[os].banner);
    expect(AdsManager.interstitialAdUnitId).toBe(settings.ads[os].interstitial);
  });

  it('fail with "Unsupported platform" anywhere else', () => {
    installMemoryPlatform().ads.platform = 'web';
    // Wrapped in functions because a getter throws as soon as it is read, which has to happen
    // inside `expect`.
    for (const get of [() => AdsManager.bannerAdUnitId, () => AdsManager.interstitialAdUnitId]) {
      expect(get).toThrow(UnsupportedOperationError);
      expect(get).toThrow(/^Unsupported platform$/);
    }
  });
});
