import { installPlatform, type PlatformServices } from './index';
import { MemoryPreferences } from './preferences/memory';
import { MemoryStatusBar } from './statusBar/memory';
import { MemoryLifecycle } from './lifecycle/memory';
import { MemoryToast } from './toast/memory';
import { MemoryCloud } from './cloud/memory';
import { MemoryAds } from './ads/memory';
import { MemoryBackAction } from './backAction/memory';

/** In-memory services for tests, each open to inspection. */
export function memoryServices(preferences: Record<string, string> = {}) {
  return {
    preferences: new MemoryPreferences(preferences),
    statusBar: new MemoryStatusBar(),
    lifecycle: new MemoryLifecycle(),
    toast: new MemoryToast(),
    cloud: new MemoryCloud(),
    ads: new MemoryAds(),
    backAction: new MemoryBackAction(),
  } satisfies PlatformServices;
}

export type MemoryServices = ReturnType<typeof memoryServices>;

/** Installs fresh in-memory services and returns them. */
export function installMemoryPlatform(preferences: Record<string, string> = {}): MemoryServices {
  const services = memoryServices(preferences);
  installPlatform(services);
  return services;
}
