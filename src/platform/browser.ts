import { browserNetwork } from './network/browser';
import type { PlatformServices } from './index';
import { browserPreferences } from './preferences/browser';
import { browserStatusBar } from './statusBar/browser';
import { browserLifecycle } from './lifecycle/browser';
import { browserToast } from './toast/browser';
import { browserCloud } from './cloud/browser';
import { browserAds } from './ads/browser';
import { browserBackAction } from './backAction/browser';
import { loadedOnFirstUse } from './sqlite/loadedOnFirstUse';
import { browserSound } from './sound/browser';
import { browserShare } from './share/browser';
import { browserStorePages } from './store/browser';
import { browserNotifications } from './notifications/browser';
import { browserMailLink } from './mail/browser';
import { browserInstance } from './instance/browser';

/**
 * The browser's services. A browser test that sets `__simulatedBanners` on the page before the
 * app loads gets, in place of the browser's ad service, that of a phone whose banners are drawn
 * as the native ones lie (`ads/simulated.ts`, loaded only then).
 */
export function browserServicesReady(): Promise<PlatformServices> {
  const services = browserServices();
  if ((globalThis as { __simulatedBanners?: unknown }).__simulatedBanners !== true)
    return Promise.resolve(services);
  return import('./ads/simulated').then((m) => ({ ...services, ads: m.simulatedAds() }));
}

export function browserServices(): PlatformServices {
  return {
    preferences: browserPreferences,
    statusBar: browserStatusBar,
    lifecycle: browserLifecycle,
    toast: browserToast,
    cloud: browserCloud,
    ads: browserAds,
    backAction: browserBackAction,
    sqlite: loadedOnFirstUse(() => import('./sqlite/browser').then((m) => m.webSqlite())),
    network: browserNetwork,
    sound: browserSound,
    share: browserShare,
    storePages: browserStorePages,
    notifications: browserNotifications,
    mail: browserMailLink,
    instance: browserInstance(),
  };
}
