/*
 * Checks how parseAdSettings picks each identifier from a plain object of variables: the given
 * value, the test one or the iOS placeholder. Importing the module also parses the build's own
 * environment, so a wrong value there stops these tests before they begin.
 */
import { describe, expect, it } from 'vitest';
import { parseAdSettings, SettingsError, TEST_AD_UNIT_IDS } from './settings';

const OWN = 'ca-app-pub-1234567890123456/1234567890';

describe('ad unit identifier settings', () => {
  it('default to the test identifiers', () => {
    expect(parseAdSettings({})).toEqual(TEST_AD_UNIT_IDS);
  });

  it('take the identifiers given, blanks around them ignored', () => {
    const ads = parseAdSettings({
      APP_ADMOB_ANDROID_BANNER: ` ${OWN}\n`,
      APP_ADMOB_IOS_INTERSTITIAL: OWN,
    });
    expect(ads.android).toEqual({
      banner: OWN,
      interstitial: TEST_AD_UNIT_IDS.android.interstitial,
    });
    expect(ads.ios).toEqual({ banner: TEST_AD_UNIT_IDS.ios.banner, interstitial: OWN });
  });

  // The single blank is trimmed to the empty text first, so it counts as set empty, not as unset.
  it('give the iOS placeholders for iOS variables set empty', () => {
    expect(
      parseAdSettings({ APP_ADMOB_IOS_BANNER: '', APP_ADMOB_IOS_INTERSTITIAL: ' ' }).ios,
    ).toEqual({
      banner: '',
      interstitial: '--------------------------------------',
    });
  });

  // An empty Android value has no placeholder to fall back on and fails the pattern. The 38
  // hyphens are output only: given as input, they are refused.
  it.each([
    ['APP_ADMOB_ANDROID_INTERSTITIAL', ''],
    ['APP_ADMOB_ANDROID_BANNER', 'ca-app-pub-123'],
    ['APP_ADMOB_IOS_BANNER', 'ca-app-pub-1234567890123456~1234567890'],
    ['APP_ADMOB_IOS_INTERSTITIAL', '-'.repeat(38)],
  ])('refuse %s = %j, naming the variable', (variable, value) => {
    expect(() => parseAdSettings({ [variable]: value })).toThrow(SettingsError);
    expect(() => parseAdSettings({ [variable]: value })).toThrow(variable);
  });
});
