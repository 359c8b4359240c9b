/*
 * Gathers the phone implementations of the platform services into one object.
 */
import { capacitorNetwork } from './network/capacitor';
import type { PlatformServices } from './index';
import { capacitorPreferences } from './preferences/capacitor';
import { capacitorStatusBar } from './statusBar/capacitor';
import { capacitorLifecycle } from './lifecycle/capacitor';
import { capacitorToast } from './toast/capacitor';
import { capacitorCloud } from './cloud/capacitor';
import { capacitorAds } from './ads/capacitor';
import { capacitorBackAction } from './backAction/capacitor';
import { capacitorSqlite } from './sqlite/capacitor';
import { capacitorSound } from './sound/capacitor';
import { capacitorShare } from './share/capacitor';
import { capacitorStorePages } from './store/capacitor';
import { createCapacitorNotifications } from './notifications/capacitor';
import { capacitorMailLink } from './mail/capacitor';
import { everyCopyRuns } from './instance/Instance';

/**
 * The return type is the plain interface, so callers see no Capacitor-specific members, and a
 * service missing from the object fails to compile.
 */
export function nativeServices(): PlatformServices {
  // `capacitorSqlite()` and `createCapacitorNotifications()` run on each call, while the other
  // members are module constants shared by every result. Code that needs one SQLite and one
  // notification service should therefore keep the returned object instead of calling again.
  return {
    preferences: capacitorPreferences,
    statusBar: capacitorStatusBar,
    lifecycle: capacitorLifecycle,
    toast: capacitorToast,
    cloud: capacitorCloud,
    ads: capacitorAds,
    backAction: capacitorBackAction,
    sqlite: capacitorSqlite(),
    network: capacitorNetwork,
    sound: capacitorSound,
    share: capacitorShare,
    storePages: capacitorStorePages,
    notifications: createCapacitorNotifications(),
    mail: capacitorMailLink,
    instance: everyCopyRuns,
  };
}
