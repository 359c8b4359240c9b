import { useContext, useEffect, useSyncExternalStore } from 'react';
import { RouteContext } from '../../Shared/navigator';
import type { BannerHandle } from './banner';
import styles from './BannerView.module.css';

const noChanges = () => () => {};

/**
 * The place of a screen's banner: a centred box of exactly the banner's size while `shown`,
 * and nothing at all (no room) otherwise. A banner laid over the app (on phones) takes no room
 * in the page at all: the page keeps the band at the screen's edge clear for it instead. It tells
 * the banner whether its screen is in front.
 */
export function BannerView({
  banner,
  shown,
}: {
  banner: BannerHandle | undefined;
  shown: boolean;
}) {
  const route = useContext(RouteContext);
  const inFront = useSyncExternalStore(
    route?.navigator.subscribe ?? noChanges,
    () => route?.isCurrent ?? true,
  );
  useEffect(() => banner?.setOnScreen(inFront), [banner, inFront]);
  if (!shown || !banner || banner.overApp) return null;
  return (
    <div className={styles.row} data-banner-box>
      <div className={styles.box} style={{ width: banner.width, height: banner.height }} />
    </div>
  );
}
