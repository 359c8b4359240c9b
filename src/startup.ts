import { installPlatform, type PlatformServices } from './platform';
import { withGatedWrites } from './platform/instance/gatedServices';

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

/** What start-up shows: the app, or the message of a copy that does not run it. */
export interface StartViews {
  /** Mounts the root view. */
  root(): void;
  /**
   * Shows, in place of anything shown before, that the app runs in another copy, with a button
   * that calls `takeOver`. `language` is 0 for English, 1 for Arabic.
   */
  elsewhere(language: 0 | 1, takeOver: () => void): void;
}

/**
 * The start-up order: claim the stores for this copy of the app, install the platform's services
 * (their writes counted by the copy, {@link withGatedWrites}), start the cloud-services core, then
 * the ad service, each awaited (within its time limit), then show the root view.
 *
 * A copy that another copy runs the app for installs and starts nothing: it shows the message.
 * A copy that stops later, when the app is taken over elsewhere, shows it in place of the app.
 */
export async function startApp(services: PlatformServices, views: StartViews, limitMs = SERVICE_START_LIMIT_MS): Promise<void> {
  const { instance } = services;
  const elsewhere = () => views.elsewhere(instance.messageLanguage(), () => instance.takeOver());
  if (!(await instance.claim())) {
    elsewhere();
    return;
  }
  let stopped = false;
  instance.onStop(() => {
    stopped = true;
    elsewhere();
  });
  installPlatform(withGatedWrites(services));
  await startWithin('Cloud services', () => services.cloud.initialize(), limitMs);
  await startWithin('Ad service', () => services.ads.initialize(), limitMs);
  if (!stopped) views.root();
}
