import type { PreferencesService } from './preferences/Preferences';
import type { StatusBarService } from './statusBar/StatusBar';
import type { LifecycleService } from './lifecycle/Lifecycle';
import type { ToastService } from './toast/Toast';
import type { CloudService } from './cloud/Cloud';
import type { AdService } from './ads/AdService';
import type { BackActionService } from './backAction/BackAction';
import type { SqliteService } from './sqlite/Sqlite';
import type { NetworkService } from './network/Network';
import type { SoundService } from './sound/Sound';
import type { ShareService } from './share/Share';
import type { StorePagesService } from './store/StorePages';
import type { LocalNotificationsService } from './notifications/Notifications';
import type { MailLinkService } from './mail/MailLink';
import type { InstanceService } from './instance/Instance';

/** Every platform service the app uses, chosen once at start-up. */
export interface PlatformServices {
  preferences: PreferencesService;
  statusBar: StatusBarService;
  lifecycle: LifecycleService;
  toast: ToastService;
  cloud: CloudService;
  ads: AdService;
  backAction: BackActionService;
  sqlite: SqliteService;
  network: NetworkService;
  sound: SoundService;
  share: ShareService;
  storePages: StorePagesService;
  notifications: LocalNotificationsService;
  mail: MailLinkService;
  /** Which copy of the app runs on the stores (one per browser profile). */
  instance: InstanceService;
}

let services: PlatformServices | undefined;

export function installPlatform(chosen: PlatformServices): void {
  services = chosen;
}

/** The installed services; start-up installs them before anything else runs. */
export function platform(): PlatformServices {
  if (!services) throw new Error('Platform services are not installed yet');
  return services;
}

/**
 * Whether the app runs in Capacitor's native shell. The shell puts its bridge on the page before
 * the app's code loads, so this is known without loading Capacitor's core first.
 */
export function isNativeShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return bridge?.isNativePlatform?.() === true;
}
