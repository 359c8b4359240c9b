/*
 * Checks that parseStoreSettings derives the store links from the identifiers and refuses
 * malformed values, and that shareText places two links in a fixed text.
 */
import { describe, expect, it } from 'vitest';
import { parseStoreSettings, SettingsError } from './settings';
import { shareText } from './platform/share/Share';

describe('store settings', () => {
  // The two App Store ids differ on purpose: the link must end in 1234567890, so building it on
  // the store page's id would fail here.
  it('builds the store links from the identifiers by default', () => {
    expect(
      parseStoreSettings({
        APP_APP_STORE_ID: '1234567890',
        APP_STORE_PAGE_APP_STORE_ID: '0987654321',
      }),
    ).toEqual({
      androidApplicationId: 'com.abscoach.thirtyday',
      appStoreId: '1234567890',
      storePageAppStoreId: '0987654321',
      androidStoreLink: 'https://play.google.com/store/apps/details?id=com.abscoach.thirtyday',
      appStoreLink: 'https://apps.apple.com/app/id1234567890',
    });
  });

  // Variables left out fall back to valid or empty values, so only the named one can cause the
  // error.
  it.each([
    ['APP_APPLICATION_ID', 'not an id'],
    ['APP_APP_STORE_ID', '12345'],
    ['APP_ANDROID_STORE_LINK', 'javascript:alert(1)'],
  ])('refuses %s = %j', (name, value) => {
    expect(() => parseStoreSettings({ [name]: value })).toThrow(SettingsError);
  });

  // The comparison is exact, so even a changed blank or line break fails.
  it('shares one fixed invitation text, byte for byte', () => {
    expect(
      shareText({ androidStoreLink: 'https://a.example/x', appStoreLink: 'https://b.example/y' }),
    ).toBe(
      '\n Corvane in 30 Days | Dravelle\nAndroid Link : \n https://a.example/x\nIos Link : \n https://b.example/y\n',
    );
  });
});
