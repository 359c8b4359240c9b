import { installPlatform, type PlatformServices } from './platform';
import { withGatedWrites } from './platform/instance/gatedServices';

/** How long start-up waits for a platform service before it goes on without it. */
export const SERVICE_START_LIMIT_MS = 5000;

/**
 * Waits for `start` at most `limitMs`. A failure or a time-out is logged and start-up goes on:
 * the app never hangs or stops for want of a service.
 */
export async function startWithin(
  name: string,
  start: () => Promise<void>,
  limitMs = SERVICE_START_LIMIT_MS,
): Promise<boolean> {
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
 * The start-up order: install the platform's services, start the cloud-services core, then the
 * ad service, each awaited (within its time limit), then show the root view. Meanwhile this copy
 * claims the stores: the services load and open no store before the claim has answered, and
 * their writes are counted by the copy ({@link withGatedWrites}). So the root's first frame does
 * not wait for the claim; the stores' data follow it, as they follow any first frame.
 *
 * A copy that another copy runs the app for loads, opens and writes no store: it shows the
 * message, in place of the root when that is shown already. A copy that stops later, when the
 * app is taken over elsewhere, shows it in place of the app too.
 */
export async function startApp(
  services: PlatformServices,
  views: StartViews,
  limitMs = SERVICE_START_LIMIT_MS,
): Promise<void> {
  const { instance } = services;
  let stopped = false;
  const elsewhere = () => {
    if (stopped) return;
    stopped = true;
    views.elsewhere(instance.messageLanguage(), () => instance.takeOver());
  };
  const claimed = instance.claim();
  void claimed.then((runs) => {
    if (!runs) elsewhere();
  });
  instance.onStop(elsewhere);
  installPlatform(withGatedWrites(services, claimed));
  // A copy that knows already that it does not run the app starts nothing more.
  if (!stopped) await startWithin('Cloud services', () => services.cloud.initialize(), limitMs);
  if (!stopped) await startWithin('Ad service', () => services.ads.initialize(), limitMs);
  if (!stopped) views.root();
}
