/*
 * Exercises the capacitor ad service against a recording fake of its plugin. Calls going out land
 * in one list in order, and the tests send events back by firing the handlers that the adapter
 * registered. Interstitial loads stay pending until a test resolves or rejects them, whereas the
 * other fake calls resolve at once. The adapter works through promises, so a test must let those
 * settle before it reads the calls or fires an event whose listener is added on the way.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  AdService,
  BannerListener,
  InterstitialAd,
  InterstitialShowCallbacks,
} from './AdService';

type Handler = (data?: unknown) => void;

/** The plugin as the adapter sees it: calls are recorded, and a test fires its events. */
const plugin = vi.hoisted(() => {
  // Holds one handler per event name, so a second registration for the same event would replace
  // the first.
  const handlers = new Map<string, Handler>();
  const calls: Array<[string, unknown?]> = [];
  const prepared: Array<{ resolve: () => void; reject: (error: unknown) => void }> = [];
  // A call without options is recorded as a one-item entry such as ['hideBanner'], because
  // `toEqual` compares array lengths.
  const call = (name: string) => async (options?: unknown) =>
    void calls.push(options === undefined ? [name] : [name, options]);
  return {
    handlers,
    calls,
    prepared,
    AdMob: {
      addListener: async (event: string, handler: Handler) => (
        handlers.set(event, handler),
        { remove: async () => {} }
      ),
      prepareInterstitial: (options: unknown) => {
        calls.push(['prepareInterstitial', options]);
        // The promise executor runs synchronously, so the entry is in `prepared` as soon as
        // `loadInterstitial` returns.
        return new Promise<void>((resolve, reject) => prepared.push({ resolve, reject }));
      },
      showInterstitial: call('showInterstitial'),
      showBanner: call('showBanner'),
      hideBanner: call('hideBanner'),
      resumeBanner: call('resumeBanner'),
      removeBanner: call('removeBanner'),
    },
  };
});

// The real module is spread first because the adapter also reads its enums for event names, sizes
// and positions; only `AdMob` is replaced.
vi.mock('@capacitor-community/admob', async (original) => ({
  ...(await original()),
  AdMob: plugin.AdMob,
}));

let ads: AdService;
/**
 * A timer fires after the queued microtasks have drained, which lets chained promise steps and
 * `queueMicrotask` refusals finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * Throws if nothing has registered for the event; the interstitial show listeners are added at the
 * first `show`, not at load.
 */
const fire = (event: string, data?: unknown) => plugin.handlers.get(event)!(data);
const names = () => plugin.calls.map(([name]) => name);

beforeEach(async () => {
  // The adapter keeps the plugin's one interstitial and one banner view in module state.
  vi.resetModules();
  plugin.handlers.clear();
  plugin.calls.length = 0;
  plugin.prepared.length = 0;
  // Must come after the module reset: the fresh copy starts with no ad held and adds its listeners
  // again to the emptied map.
  ads = (await import('./capacitor')).capacitorAds;
});

function showCallbacks(): InterstitialShowCallbacks & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    onShown: () => log.push('shown'),
    onDismissed: () => log.push('dismissed'),
    onFailedToShow: (error) => log.push(`failed: ${error.message}`),
  };
}

/**
 * Settles only the newest preparation, so each call leaves its ad as the one the adapter holds.
 */
async function load(unitId = 'unit'): Promise<InterstitialAd> {
  let loaded: InterstitialAd | undefined;
  ads.loadInterstitial(unitId, { onLoaded: (ad) => (loaded = ad), onFailed: () => {} });
  plugin.prepared.at(-1)!.resolve();
  await settle();
  return loaded!;
}

describe('interstitials on a phone', () => {
  it('are prepared in immersive mode, and a failure carries the plugin message', async () => {
    const failures: string[] = [];
    ads.loadInterstitial('unit-1', {
      onLoaded: () => {},
      onFailed: (error) => failures.push(String(error)),
    });
    expect(plugin.calls).toEqual([
      ['prepareInterstitial', { adId: 'unit-1', immersiveMode: true }],
    ]);
    plugin.prepared[0].reject(new Error('No fill.'));
    await settle();
    expect(failures).toEqual(['AdError: No fill.']);
  });

  it('route the show events to the ad on screen', async () => {
    const ad = await load();
    const callbacks = showCallbacks();
    ad.show(callbacks);
    await settle();
    expect(names()).toContain('showInterstitial');
    fire('interstitialAdShowed');
    fire('interstitialAdDismissed');
    // The first dismissal has already cleared the ad on screen, so this repeat finds no callbacks
    // and logs nothing.
    fire('interstitialAdDismissed');
    expect(callbacks.log).toEqual(['shown', 'dismissed']);
  });

  it('refuse an ad that a later load has replaced, and a second show', async () => {
    const first = await load('a');
    const second = await load('b');
    const stale = showCallbacks();
    // Loading 'b' made `second` the held ad, so `first` is turned away although it was never
    // shown.
    first.show(stale);
    second.show(showCallbacks());
    const again = showCallbacks();
    second.show(again);
    await settle();
    expect(stale.log).toEqual(['failed: A later interstitial has replaced this one']);
    expect(again.log).toEqual(['failed: This interstitial was shown already or disposed']);
    expect(names().filter((name) => name === 'showInterstitial')).toHaveLength(1);
  });
});

describe('banners on a phone', () => {
  const bannerA = { adId: 'unit-a', adSize: 'FULL_BANNER', position: 'BOTTOM_CENTER', margin: 0 };
  const bannerB = { adId: 'unit-b', adSize: 'LARGE_BANNER', position: 'TOP_CENTER', margin: 8 };
  /** The plugin calls made since the last look. */
  async function callsSince(): Promise<Array<[string, unknown?]>> {
    await settle();
    // Empties the shared array in place while returning its entries, so the next look starts from
    // nothing.
    return plugin.calls.splice(0);
  }

  const listener = (log?: string[], name = ''): BannerListener => ({
    onLoaded: () => log?.push(name),
    onClosed: () => {},
  });

  it('share the one native view: the newest shows, is hidden while covered, and hands it back on dispose to a banner in front', async () => {
    const log: string[] = [];
    const older = ads.createBanner('unit-a', '468x60', listener(log, 'older'));
    expect(await callsSince()).toEqual([]);
    older.load();
    expect(await callsSince()).toEqual([['removeBanner'], ['showBanner', bannerA]]);
    fire('bannerAdLoaded');
    older.setOnScreen(false);
    older.setOnScreen(true);
    expect(await callsSince()).toEqual([['hideBanner'], ['resumeBanner']]);

    const newer = ads.createBanner('unit-b', '320x100', listener(log, 'newer'), {
      edge: 'top',
      margin: 8,
    });
    newer.load();
    expect(await callsSince()).toEqual([['removeBanner'], ['showBanner', bannerB]]);
    // The newer banner has the view now; the next look finds only `removeBanner`, so this caused
    // no `hideBanner`.
    older.setOnScreen(false);
    fire('bannerAdLoaded');
    expect(log).toEqual(['older', 'newer']);

    // The older banner's screen is covered: it asks for its ad only once that screen is in front.
    newer.dispose();
    expect(await callsSince()).toEqual([['removeBanner']]);
    older.setOnScreen(true);
    expect(await callsSince()).toEqual([['removeBanner'], ['showBanner', bannerA]]);
    fire('bannerAdLoaded');
    expect(await callsSince()).toEqual([]);
    older.dispose();
    older.dispose();
    expect(await callsSince()).toEqual([['removeBanner']]);
    expect(log).toEqual(['older', 'newer', 'older']);
  });

  it('report the band they cover: margin and reported height while on show in front, nothing otherwise', async () => {
    const bands: string[] = [];
    ads.onBannerBand((band) => bands.push(`${band.top}/${band.bottom}`));
    const tab = ads.createBanner('unit-a', '320x50', listener(), { edge: 'bottom', margin: 56 });
    tab.load();
    await settle();
    // The plugin's reported height counts, once it has given one.
    fire('bannerAdSizeChanged', { width: 320, height: 52 });
    fire('bannerAdLoaded');
    tab.setOnScreen(false);
    fire('bannerAdSizeChanged', { width: 0, height: 0 });
    tab.setOnScreen(true);
    fire('bannerAdSizeChanged', { width: 320, height: 52 });
    const rest = ads.createBanner('unit-b', '320x100', listener(), { edge: 'top', margin: 0 });
    rest.load();
    await settle();
    // Filled without a size report: the banner's own height.
    fire('bannerAdLoaded');
    rest.dispose();
    // Entries are top/bottom. The first comes before any banner exists; the tab banner then gives
    // 56 + 52 = 108 at the bottom. Hiding it and the 0 x 0 report together add one '0/0', and its
    // return with the repeated size adds one '0/108'. The second banner clears that band, then
    // covers 0 + 100 at the top until it is disposed.
    expect(bands).toEqual(['0/0', '0/108', '0/0', '0/108', '0/0', '100/0', '0/0']);
  });
});
