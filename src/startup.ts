import { installPlatform, type PlatformServices } from './platform';

/** How long start-up waits for a platform service before it goes on without it. */
export const SERVICE_START_LIMIT_MS = 5000;

/**
 * Waits for `start` at most `limitMs`. A failure or a time-out is logged and start-up goes on:
 * the app never hangs or stops for want of a service.
 */
export async function startWithin(name: string, start: () => Promise<void>, limitMs = SERVICE_START_LIMIT_MS): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${limitMs} ms`)), limitMs);
  });
  try {
    await Promise.race([Promise.resolve().then(start), timeout]);
    return true;
  } catch (error) {
    console.log(`${name} did not start: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The start-up order: install the platform's services, start the cloud-services core, then the
 * ad service, each awaited (within its time limit), then show the root view.
 */
export async function startApp(services: PlatformServices, showRoot: () => void, limitMs = SERVICE_START_LIMIT_MS): Promise<void> {
  installPlatform(services);
  await startWithin('Cloud services', () => services.cloud.initialize(), limitMs);
  await startWithin('Ad service', () => services.ads.initialize(), limitMs);
  showRoot();
}
