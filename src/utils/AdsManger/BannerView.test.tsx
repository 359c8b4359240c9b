// @vitest-environment happy-dom
import { createElement } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryPlatform } from '../../platform/memory';
import type { MemoryAds } from '../../platform/ads/memory';
import { ScreenState } from '../../Shared/ScreenState';
import { useScreenState } from '../../Shared/useScreenState';
import { NavigationStack } from '../../Shared/navigator';
import { NavigatorView } from '../../Shared/NavigatorView';
import { createBanner, type BannerHandle } from './banner';
import { BannerView } from './BannerView';

/** A screen that follows the banner pattern, and shows nothing else. */
class _BannerScreenState extends ScreenState {
  /**
   * Turns true inside `setState` when the banner reports its load, which rebuilds the screen with
   * `shown` true.
   */
  isBannerLoaded = false;
  myBanner: BannerHandle | undefined;
  override initState(): void {
    this.myBanner = createBanner('468x60', () => this.setState(() => (this.isBannerLoaded = true)));
  }
  /**
   * `initState` is what creates the banner, so there may be none to release if it has not run.
   */
  override dispose(): void {
    this.myBanner?.dispose();
  }
}

function BannerScreen() {
  const state = useScreenState(() => new _BannerScreenState(), {});
  // The handle is passed on before the banner has loaded, since the view also tells it whether its
  // screen is in front.
  return <BannerView banner={state.myBanner} shown={state.isBannerLoaded} />;
}

let ads: MemoryAds;

beforeEach(() => {
  ads = installMemoryPlatform().ads;
});

afterEach(cleanup);

describe('banner view', () => {
  it('takes no room while its banner has not loaded', () => {
    const { container } = render(<BannerScreen />);
    // Shows that a banner was asked for, so the empty markup below comes from its not having
    // loaded.
    expect(ads.banners).toHaveLength(1);
    expect(container.innerHTML).toBe('');
  });

  it('once loaded, is a centred box of exactly the banner size', () => {
    const { container } = render(<BannerScreen />);
    // `act` lets React finish the rebuild set off by the report before the markup is read.
    act(() => ads.banners[0].reportLoaded());
    // The outer element is the row that centres; the inner one is the box that carries the size.
    const box = container.firstElementChild?.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('468px');
    expect(box.style.height).toBe('60px');
  });

  it('takes no room, even once loaded, where banners lie over the app', () => {
    ads.bannersOverApp = true;
    const { container } = render(<BannerScreen />);
    act(() => ads.banners[0].reportLoaded());
    // The load has been reported, so `shown` is true, and it is the handle's `overApp` that keeps
    // the box out.
    expect(container.innerHTML).toBe('');
  });

  it('releases the banner when its screen closes', () => {
    const { unmount } = render(<BannerScreen />);
    unmount();
    expect(ads.banners.filter((banner) => !banner.disposed)).toHaveLength(0);
  });

  it('hides the loaded banner while another page covers its screen', () => {
    const navigator = new NavigationStack(createElement('div'));
    // The tests above render without a route, and the view then counts as in front. Here
    // `NavigatorView` supplies the route whose changes the view follows.
    render(<NavigatorView navigator={navigator} home={<BannerScreen />} />);
    const banner = ads.banners[0];
    act(() => banner.reportLoaded());
    expect(banner.onScreen).toBe(true);
    // `void` drops the result of `push`: a callback that returned a promise would make `act`
    // asynchronous, and it would have to be awaited.
    act(() => void navigator.push(<div />));
    expect(banner.onScreen).toBe(false);
    act(() => void navigator.pop());
    expect(banner.onScreen).toBe(true);
  });
});
