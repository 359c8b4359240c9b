/*
 * Drives the interstitial's cycle of loading, showing and loading again against an in-memory ad
 * service, and once against the browser's service. Some tests end a load by hand through
 * `pendingLoads`; others set `nextLoads` and let the queued callbacks run with `settle`. Each test
 * gets a newly installed service and an empty `lines`, which collects what `Ads` logs. The held ad
 * and the failure count are static, so they carry over from call to call within a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import type { MemoryAds, MemoryInterstitial } from '../../platform/ads/memory';
import { AdError } from '../../platform/ads/AdService';
import { browserAds } from '../../platform/ads/browser';
import { installPlatform } from '../../platform';
import { settings } from '../../settings';
import { Ads } from './Ads';
import { AdsManager } from './AdsManager';

let ads: MemoryAds;
let lines: string[];

/** Lets every callback the in-memory service has queued run, retries included. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

beforeEach(() => {
  const services = installMemoryPlatform();
  ads = services.ads;
  lines = [];
  // The mock looks up `lines` at each call, so it writes to the array of the running test.
  vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});

/** A home shell opens and its load completes. */
function loadOne(): MemoryInterstitial {
  Ads.createInterstitialAd();
  // Takes the oldest pending load, so it completes the one just started only if no other is
  // waiting.
  return ads.pendingLoads[0].succeed();
}

describe('loading the interstitial', () => {
  it('holds a loaded ad in immersive mode and says so', () => {
    const ad = loadOne();
    expect(Ads.myInterstitial).toBe(ad);
    expect(ad.immersive).toBe(true);
    expect(lines).toEqual(['MemoryInterstitial#1 loaded']);
  });

  // `order` lists the loads by index in the order they complete, and `kept` is the index of the
  // load whose ad must be held. In the second row load 1 completes, then load 0, so the ad
  // expected is `loaded[1]`, the one that load 0 gave.
  it.each([
    ['the second completes last', [0, 1], 1],
    ['the first completes last', [1, 0], 0],
  ])(
    'two shells open before a load completes, %s: the ad held is the one completed last',
    (_, order, kept) => {
      Ads.createInterstitialAd();
      Ads.createInterstitialAd();
      // Copied because a completed load leaves `pendingLoads`, which would shift the indices that
      // `order` refers to.
      const loads = [...ads.pendingLoads];
      expect(loads).toHaveLength(2);
      const loaded = order.map((i) => loads[i].succeed());
      expect(Ads.myInterstitial).toBe(loaded[order.indexOf(kept)]);
    },
  );

  it('a failed load drops the ad held, counts the failure and tries again at once', () => {
    loadOne();
    Ads.createInterstitialAd();
    ads.pendingLoads[0].fail(new AdError('No fill.', 3));
    // The two full stops are right: one ends the error's message, the other is added by the log
    // line.
    expect(lines.at(-1)).toBe('InterstitialAd failed to load: AdError 3: No fill..');
    expect(Ads.myInterstitial).toBeUndefined();
    expect(Ads.number).toBe(1);
    // The retry starts inside the failure callback itself, so it is already pending here without
    // any wait.
    expect(ads.pendingLoads).toHaveLength(1);
  });

  it('stops retrying after 1000 failed loads; a later call starts one load whose failure is not retried', async () => {
    ads.nextLoads = 'failed';
    Ads.createInterstitialAd();
    await settle();
    // The first load and 999 retries: failure 999 still starts another load, while failure 1000
    // brings the count to the limit and starts none.
    expect(ads.loads).toHaveLength(1000);
    expect(Ads.number).toBe(1000);
    expect(lines.filter((line) => line.startsWith('InterstitialAd failed to load: '))).toHaveLength(
      1000,
    );

    Ads.createInterstitialAd();
    await settle();
    expect(ads.loads).toHaveLength(1001);
    // The count is not reset when the retries stop, so this single failure makes it 1001 and is
    // again not retried.
    expect(Ads.number).toBe(1001);

    // The limit bounds retries only. A load asked for after it can still succeed and be held.
    ads.nextLoads = 'loaded';
    Ads.createInterstitialAd();
    await settle();
    expect(Ads.myInterstitial).toBeDefined();
  });

  it.each(['android', 'ios'] as const)('asks for the interstitial identifier of %s', (os) => {
    ads.platform = os;
    Ads.createInterstitialAd();
    expect(ads.loads[0].unitId).toBe(settings.ads[os].interstitial);
  });

  it('on the web it asks for no identifier and loads without one', () => {
    ads.platform = 'web';
    // Off Android and iOS this getter throws, so `Ads` has to pass over it before starting the
    // load.
    const getter = vi.spyOn(AdsManager, 'interstitialAdUnitId', 'get');
    Ads.createInterstitialAd();
    expect(getter).not.toHaveBeenCalled();
    expect(ads.loads).toHaveLength(1);
    expect(ads.loads[0].unitId).toBeUndefined();
  });
});

describe('showing the interstitial', () => {
  it('shows the held ad once; a second call only warns', () => {
    const ad = loadOne();
    Ads.showInterstitial();
    expect(ad.shows).toBe(1);
    // The ad is let go as soon as it is shown, before any report of its end. No new load has
    // started yet, so the second call finds nothing to show.
    expect(Ads.myInterstitial).toBeUndefined();
    Ads.showInterstitial();
    expect(ad.shows).toBe(1);
    expect(lines.at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
  });

  it('says when the ad covers the screen', () => {
    const ad = loadOne();
    Ads.showInterstitial();
    ad.reportShown();
    expect(lines.at(-1)).toBe('ad onAdShowedFullScreenContent.');
    expect(ad.disposed).toBe(false);
  });

  // Each row holds how the ad ends, the call that reports it and the line logged. Both endings
  // must lead to the same disposal and next load.
  it.each([
    [
      'dismissed',
      (ad: MemoryInterstitial) => ad.dismiss(),
      'MemoryInterstitial#1 onAdDismissedFullScreenContent.',
    ],
    [
      'failed to show',
      (ad: MemoryInterstitial) => ad.failToShow(new AdError('The app is in the background', 4)),
      'MemoryInterstitial#1 onAdFailedToShowFullScreenContent: AdError 4: The app is in the background',
    ],
  ])(
    'an ad %s is disposed and the next load starts; until it completes nothing shows',
    (_, end, line) => {
      const ad = loadOne();
      Ads.showInterstitial();
      end(ad);
      expect(lines.at(-1)).toBe(line);
      expect(ad.disposed).toBe(true);
      expect(ads.pendingLoads).toHaveLength(1);

      // The next load is still pending, so this call only warns; the ad shown further down is the
      // one that load gives.
      Ads.showInterstitial();
      expect(lines.at(-1)).toBe('Warning: attempt to show interstitial before loaded.');
      const next = ads.pendingLoads[0].succeed();
      Ads.showInterstitial();
      expect(next.shows).toBe(1);
    },
  );
});

describe('in a browser', () => {
  it('never crashes and never holds an ad', async () => {
    installPlatform({ ...installMemoryPlatform(), ads: browserAds });
    Ads.createInterstitialAd();
    await settle();
    expect(Ads.myInterstitial).toBeUndefined();
    // Zero failures and, below, no line but the warning: the browser's service reports neither a
    // success nor a failure, so no retry is set off.
    expect(Ads.number).toBe(0);
    Ads.showInterstitial();
    expect(lines).toEqual(['Warning: attempt to show interstitial before loaded.']);
  });
});
