/*
 * Builds a full set of platform services that live in memory and can install it as the platform of
 * the running code. Tests arrange state and inspect results through the returned object.
 */
import { MemoryNetwork } from './network/memory';
import { installPlatform, type PlatformServices } from './index';
import { MemoryPreferences } from './preferences/memory';
import { MemoryStatusBar } from './statusBar/memory';
import { MemoryLifecycle } from './lifecycle/memory';
import { MemoryToast } from './toast/memory';
import { MemoryCloud } from './cloud/memory';
import { MemoryAds } from './ads/memory';
import { MemoryBackAction } from './backAction/memory';
import { sqlJsSqlite, type SqlJsDisk } from './sqlite/sqljs';
import { MemorySound } from './sound/memory';
import { MemoryShare } from './share/memory';
import { MemoryStorePages } from './store/memory';
import { MemoryNotifications } from './notifications/memory';
import { MemoryMailLink } from './mail/memory';
import { MemoryInstance } from './instance/memory';

/**
 * In-memory services for tests, each open to inspection. `preferences` are stored before the
 * start; `disk` keeps the databases of an earlier run, as after a restart of the app.
 */
export function memoryServices(preferences: Record<string, string> = {}, disk?: SqlJsDisk) {
  // `satisfies` checks that no service is missing yet keeps the concrete classes in the inferred
  // type, so a test reaches `mail.opened` or `instance.handOver()` without a cast.
  return {
    preferences: new MemoryPreferences(preferences),
    statusBar: new MemoryStatusBar(),
    lifecycle: new MemoryLifecycle(),
    toast: new MemoryToast(),
    cloud: new MemoryCloud(),
    ads: new MemoryAds(),
    backAction: new MemoryBackAction(),
    sqlite: sqlJsSqlite(disk),
    network: new MemoryNetwork(),
    sound: new MemorySound(),
    share: new MemoryShare(),
    storePages: new MemoryStorePages(),
    notifications: new MemoryNotifications(),
    mail: new MemoryMailLink(),
    instance: new MemoryInstance(),
  } satisfies PlatformServices;
}

/**
 * Derived from the function, so a service added there appears here by itself.
 */
export type MemoryServices = ReturnType<typeof memoryServices>;

/** Installs fresh in-memory services and returns them. */
export function installMemoryPlatform(
  preferences: Record<string, string> = {},
  disk?: SqlJsDisk,
): MemoryServices {
  // Made anew on each call, so recorded links or a stopped instance do not carry over; only a
  // `disk` passed in again does.
  const services = memoryServices(preferences, disk);
  installPlatform(services);
  return services;
}
