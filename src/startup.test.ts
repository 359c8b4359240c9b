/*
 * Runs `startApp` against in-memory services to pin the order of its awaited steps and to show
 * that a failing or silent service delays the root view without withholding it. The replaced
 * `initialize` methods and the root callback write to one shared list, so the list itself is the
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startApp } from './startup';
import { memoryServices } from './platform/memory';
import { platform } from './platform';

afterEach(() => {
  vi.useRealTimers();
});

describe('start-up', () => {
  it('starts the cloud core, then the ad service, then shows the root', async () => {
    const services = memoryServices();
    const order: string[] = [];
    services.cloud.initialize = async () => void order.push('cloud');
    services.ads.initialize = async () => void order.push('ads');
    await startApp(services, () => order.push('root'));
    expect(order).toEqual(['cloud', 'ads', 'root']);
    expect(platform()).toBe(services);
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
    const started = startApp(services, showRoot, 5000);
    // The two waits run one after the other, each with its own 5000 ms limit, so the hanging case
    // needs 5000 + 5000 = 10,000 ms of fake time before the root is shown.
    await vi.advanceTimersByTimeAsync(10_000);
    await started;
    expect(showRoot).toHaveBeenCalledOnce();
    expect(services.ads.calls).toBe(1);
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      expect.stringMatching(/^Cloud services did not start: /),
      expect.stringMatching(/^Ad service did not start: /),
    ]);
  });
});
