import { useContext, useEffect, useSyncExternalStore } from 'react';
import { RouteContext } from '../../Shared/navigator';
import type { BannerHandle } from './banner';
import styles from './BannerView.module.css';

const noChanges = () => () => {};

/**
 * The place of a screen's banner: a centred box of exactly the banner's size while `shown`,
 * and nothing at all (no room) otherwise. It tells the banner whether its screen is in front.
 */
export function BannerView({ banner, shown }: { banner: BannerHandle | undefined; shown: boolean }) {
  const route = useContext(RouteContext);
  const inFront = useSyncExternalStore(route?.navigator.subscribe ?? noChanges, () => route?.isCurrent ?? true);
  useEffect(() => banner?.setOnScreen(inFront), [banner, inFront]);
  if (!shown || !banner) return null;
  return (
    <div className={styles.row}>
      <div className={styles.box} style={{ width: banner.width, height: banner.height }} />
    </div>
  );
}
