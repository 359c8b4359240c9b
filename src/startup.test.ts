/*
 * Runs startApp on in-memory services and checks which view appears, after which steps. The tests
 * change the services before the call, since startApp claims the stores and starts the cloud core
 * straight away. It also installs the services for the whole module, so platform() is read only
 * after the test's own startApp.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startApp } from './startup';
import { memoryServices } from './platform/memory';
import { platform } from './platform';

// Later tests wait on real 20 ms timers, which would never fire if the fake clock stayed
// installed.
afterEach(() => {
  vi.useRealTimers();
});

describe('start-up', () => {
  it('starts the cloud core, then the ad service, then shows the root', async () => {
    const services = memoryServices();
    const order: string[] = [];
    services.cloud.initialize = async () => void order.push('cloud');
    services.ads.initialize = async () => void order.push('ads');
    await startApp(services, {
      root: () => order.push('root'),
      elsewhere: () => order.push('elsewhere'),
    });
    expect(order).toEqual(['cloud', 'ads', 'root']);
    // The gate around the stores must pass the cloud service on as the same object.
    expect(platform().cloud).toBe(services.cloud);
  });

  it.each([
    ['fails', 'fail'],
    ['never answers', 'hang'],
  ] as const)('shows the root when a service %s, and logs why', async (_, behaviour) => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const services = memoryServices();
    services.cloud.behaviour = behaviour;
    services.ads.behaviour = behaviour;
    const showRoot = vi.fn();
    const started = startApp(services, { root: showRoot, elsewhere: () => {} }, 5000);
    // The waits run one after the other: a hanging cloud core gives up at 5000 ms, and only then
    // does the ad service get its own 5000 ms, ending at exactly 10,000.
    await vi.advanceTimersByTimeAsync(10_000);
    await started;
    expect(showRoot).toHaveBeenCalledOnce();
    // A failed cloud core must not keep the ad service from being tried.
    expect(services.ads.calls).toBe(1);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^Cloud services did not start: /),
      expect.stringMatching(/^Ad service did not start: /),
    ]);
  });

  it('loads no store in a copy that another copy runs the app for, shows the message in the stored language, and never the root', async () => {
    const services = memoryServices({ appLanguage: '1' });
    services.instance.runsElsewhere = true;
    services.instance.language = 1;
    const order: string[] = [];
    services.cloud.initialize = async () => void order.push('cloud');
    services.ads.initialize = async () => void order.push('ads');
    const obtain = vi.spyOn(services.preferences, 'obtain');
    await startApp(services, {
      root: () => order.push('root'),
      elsewhere: (language, takeOver) => {
        order.push(`elsewhere ${language}`);
        takeOver();
      },
    });
    // The cloud core may have begun meanwhile: it holds none of the app's stores.
    expect(order.filter((step) => step !== 'cloud')).toEqual(['elsewhere 1']);
    expect(obtain).not.toHaveBeenCalled();
    expect(services.instance.takeOvers).toBe(1);
  });

  it('shows the root before the claim has answered, loads no store until then, and replaces the root with the message when another copy runs the app', async () => {
    const services = memoryServices();
    // Assigned when startApp calls claim, which it does before its first wait, so it is set by the
    // time the test uses it.
    let answer!: (runs: boolean) => void;
    services.instance.claim = () => new Promise<boolean>((resolve) => (answer = resolve));
    const obtain = vi.spyOn(services.preferences, 'obtain');
    const order: string[] = [];
    await startApp(services, {
      root: () => order.push('root'),
      elsewhere: (language) => order.push(`elsewhere ${language}`),
    });
    expect(order).toEqual(['root']);
    // Goes through the installed, gated service, while the spy sits on the one beneath it. It is
    // not awaited, because the claim is still open.
    void platform().preferences.obtain();
    // Gives pending promises time to run; without the pause, the check that nothing was loaded
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(obtain).not.toHaveBeenCalled();

    // False means that this copy does not run the app, so the held call must still not reach the
    // store.
    answer(false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(order).toEqual(['root', 'elsewhere 0']);
    expect(obtain).not.toHaveBeenCalled();
  });

  // startApp looks at its stopped flag again after each wait, so a loss during the cloud start
  // skips both the ad service and the root.
  it('shows the message, and never the root, when the copy stops while it starts', async () => {
    const services = memoryServices();
    const order: string[] = [];
    services.cloud.initialize = async () => {
      order.push('cloud');
      services.instance.lose();
    };
    await startApp(services, {
      root: () => order.push('root'),
      elsewhere: () => order.push('elsewhere'),
    });
    expect(order).toEqual(['cloud', 'elsewhere']);
  });
});
