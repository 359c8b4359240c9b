/*
 * Checks what `createBanner` asks of the ad service and what its handle reports back: size,
 * placement, identifier, loading and disposal. Most tests stub the window's size where it matters,
 * create a banner and read the record the in-memory service keeps in `ads.banners`. The stubs are
 * removed after each test. The last test loads the module afresh, because the window's size is
 * read as the module loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import type { MemoryAds } from '../../platform/ads/memory';
import { browserAds } from '../../platform/ads/browser';
import { installPlatform } from '../../platform';
import { settings } from '../../settings';
import { AdsManager } from './AdsManager';
import { createBanner } from './banner';

let ads: MemoryAds;

beforeEach(() => {
  ads = installMemoryPlatform().ads;
});

afterEach(() => vi.unstubAllGlobals());

describe('a screen banner', () => {
  it.each([
    ['468x60', 468, 60],
    ['320x100', 320, 100],
  ] as const)('of %s has that size and starts loading at once', (size, width, height) => {
    const handle = createBanner(size, () => {});
    expect(handle).toMatchObject({ width, height });
    expect(ads.banners).toHaveLength(1);
    // The Android identifier is expected because the in-memory service reports that platform until
    // a test sets another.
    expect(ads.banners[0]).toMatchObject({ size, loads: 1, unitId: settings.ads.android.banner });
  });

  // Without options a banner lies at the very bottom. Above the tab bar it is raised by the bar's
  // height, 844 / 15 = 56.27, expected as the whole number 56.
  it.each([
    [{}, { edge: 'bottom', margin: 0 }],
    [{ aboveTabBar: true }, { edge: 'bottom', margin: 56 }],
    [{ atTop: true }, { edge: 'top', margin: 0 }],
  ])('made %o lies where banners lie over the app at %o', (options, placement) => {
    // A screen 844 high: the tab bar is a fifteenth of it.
    vi.stubGlobal('innerHeight', 844);
    createBanner('320x100', () => {}, options);
    expect(ads.banners[0].placement).toEqual(placement);
  });

  // A width equal to the banner's still fits: 468 keeps '468x60', while 467 falls back to
  // '320x50'.
  it.each([
    ['468x60', 360, '320x50'],
    ['468x60', 467, '320x50'],
    ['468x60', 468, '468x60'],
    ['468x60', 768, '468x60'],
    ['320x100', 320, '320x100'],
  ] as const)(
    'of %s on a screen %i wide asks for %s, never one wider than the screen',
    (size, screenWidth, asked) => {
      vi.stubGlobal('innerWidth', screenWidth);
      const handle = createBanner(size, () => {});
      expect(ads.banners[0].size).toBe(asked);
      // The handle must give the size actually asked for, not the one requested, because
      // `BannerView` sizes its box from it.
      expect(`${handle.width}x${handle.height}`).toBe(asked);
    },
  );

  it('reports loaded until it is disposed', () => {
    const onLoaded = vi.fn();
    const handle = createBanner('468x60', onLoaded);
    ads.banners[0].reportLoaded();
    expect(onLoaded).toHaveBeenCalledTimes(1);
    handle.dispose();
    expect(ads.banners[0].disposed).toBe(true);
    // The service reports once more after the disposal. The handle must hold this back, or a
    // closed screen would be told to rebuild.
    ads.banners[0].reportLoaded();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('on the web asks for no identifier', () => {
    ads.platform = 'web';
    const getter = vi.spyOn(AdsManager, 'bannerAdUnitId', 'get');
    createBanner('320x100', () => {});
    expect(getter).not.toHaveBeenCalled();
    expect(ads.banners[0]).toMatchObject({ unitId: undefined, loads: 1 });
  });

  it('in a browser never loads and never crashes', () => {
    installPlatform({ ...installMemoryPlatform(), ads: browserAds });
    const onLoaded = vi.fn();
    const handle = createBanner('468x60', onLoaded);
    // Both calls are made on a banner that never loaded and must do nothing harmful there.
    handle.setOnScreen(false);
    handle.dispose();
    expect(onLoaded).not.toHaveBeenCalled();
  });
});

describe('the screen size a banner is fitted to', () => {
  it('is read once and again only after the window is resized', async () => {
    let resized: (() => void) | undefined;
    // Catches the module's resize listener so that the test can fire it by hand. It has to stand
    // before the import, as do the two sizes below.
    vi.stubGlobal(
      'addEventListener',
      (type: string, listener: () => void) => type === 'resize' && (resized = listener),
    );
    vi.stubGlobal('innerWidth', 360);
    vi.stubGlobal('innerHeight', 640);
    // Without this the import would return the instance loaded at the top, which has already read
    // its size.
    vi.resetModules();
    const fresh = await import('./banner');
    // The memory platform is imported again too. After the reset the new `./banner` uses a new
    // platform module, and services installed through the import at the top would not reach it.
    const freshAds = (await import('../../platform/memory')).installMemoryPlatform().ads;
    // Read as the code loads: a later change is not seen until the window reports a resize.
    vi.stubGlobal('innerWidth', 768);
    expect(fresh.fittedBannerSize('468x60')).toBe('320x50');
    resized!();
    expect(fresh.fittedBannerSize('468x60')).toBe('468x60');
    vi.stubGlobal('innerWidth', 400);
    vi.stubGlobal('innerHeight', 844);
    // The width is now 400, but the 768 read at the last resize still counts, so the wide banner
    // is kept.
    expect(fresh.fittedBannerSize('468x60')).toBe('468x60');
    resized!();
    expect(fresh.createBanner('468x60', () => {}, { aboveTabBar: true })).toMatchObject({
      width: 320,
      height: 50,
    });
    // Shows that the height was read again as well: 844 gives the margin of 56, whereas the
    // earlier 640 would give about 43.
    expect(freshAds.banners[0].placement).toEqual({ edge: 'bottom', margin: 56 });
  });
});
