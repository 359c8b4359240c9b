// @vitest-environment happy-dom
import { Suspense } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen, useFetchAheadWhenIdle, type LazyScreen } from './lazyScreen';
import { NavigationStack } from './navigator';

// Unmounting comes first: the hooks' teardown calls the stubbed cancel functions and clears fake
// timers, so both must still be in place.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function Probe({ label }: { label: string }) {
  return <p>{label}</p>;
}

/**
 * Counts fallback renders, since the final text alone would not show that a fallback had come and
 * gone before it.
 */
let fallbacks = 0;
function Waiting() {
  fallbacks++;
  return <p>waiting</p>;
}

/** Renders `screen` under a Suspense boundary; the fallback counts its renders. */
function show(element: React.ReactElement) {
  fallbacks = 0;
  return render(<Suspense fallback={<Waiting />}>{element}</Suspense>);
}

describe('a lazily loaded screen', () => {
  it('renders at once, without suspending, once its code is in', async () => {
    // The code map is module-wide and outlives a test, so each test takes a screen name of its
    // own; a reused name would find code already loaded.
    const Screen = lazyScreen('Fetched', () => Promise.resolve(Probe));
    await Screen.preload();
    const { container } = show(<Screen label="ready" />);
    expect(container.textContent).toBe('ready');
    expect(fallbacks).toBe(0);
    // The route that shows it carries its name.
    expect([Screen.displayName, new NavigationStack(<Screen label="ready" />).top!.screen]).toEqual(
      ['Fetched', 'Fetched'],
    );
  });

  it('suspends while its code is missing, then shows; openers of one name share one load', async () => {
    // Set when `load` runs, which is during the first render of `First`; it cannot be called
    // before that.
    let arrive!: (component: typeof Probe) => void;
    const load = vi.fn(() => new Promise<typeof Probe>((resolve) => (arrive = resolve)));
    const First = lazyScreen('Shared', load);
    // This loader would fail the test if it ran. It does not, because `First` has already stored
    // the load that both screens share under the name.
    const Second = lazyScreen<{ label: string }>('Shared', () =>
      Promise.reject(new Error('not this one')),
    );
    let container!: HTMLElement;
    await act(async () => void ({ container } = show(<First label="first" />)));
    expect(container.textContent).toBe('waiting');
    // Resolving marks the shared promise as fulfilled, and React's retry calls `use` on that same
    // promise, so the component renders without a second load.
    await act(async () => arrive(Probe));
    expect(container.textContent).toBe('first');
    cleanup();
    expect(show(<Second label="second" />).container.textContent).toBe('second');
    expect(fallbacks).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi
      .fn<() => Promise<typeof Probe>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Probe);
    const Screen = lazyScreen('Retried', load);
    // The rejection handler clears the stored load before the error reaches the caller, so the
    // next `preload` calls `load` again. The render after it reuses that second load, hence two
    // calls in all.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    expect(show(<Screen label="back" />).container.textContent).toBe('back');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a fetch ahead when idle', () => {
  function Tab({ shown, screen }: { shown: boolean; screen: LazyScreen<never> }) {
    useFetchAheadWhenIdle(shown, screen);
    return <p>{shown ? 'figures' : 'loading'}</p>;
  }

  it.each([
    ['an idle callback', true],
    ['a timer where there is none', false],
  ])(
    'waits for the view to show, its frame to paint and %s, then fetches once',
    async (_, hasIdleCallback) => {
      vi.useFakeTimers();
      // Idle callbacks are collected here and run by hand, so the test decides when the main
      // thread counts as idle.
      const idle: Array<() => void> = [];
      vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 16));
      vi.stubGlobal('cancelAnimationFrame', (id: ReturnType<typeof setTimeout>) =>
        clearTimeout(id),
      );
      // Without a function here, `whenIdle` takes its other branch, a 50 ms timer.
      vi.stubGlobal(
        'requestIdleCallback',
        hasIdleCallback ? (run: () => void) => idle.push(run) : undefined,
      );
      vi.stubGlobal('cancelIdleCallback', () => {});
      const load = vi.fn(() => Promise.resolve(Probe));
      const screen = lazyScreen(`Idle ${hasIdleCallback}`, load) as unknown as LazyScreen<never>;
      const { rerender } = render(<Tab shown={false} screen={screen} />);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(load).not.toHaveBeenCalled();
      rerender(<Tab shown screen={screen} />);
      // The frame callback runs at 16 ms and the timer that follows it comes after, so at 17 ms
      // the 50 ms fallback is still pending.
      await act(() => vi.advanceTimersByTimeAsync(17));
      expect(load).not.toHaveBeenCalled();
      if (hasIdleCallback) {
        await act(() => vi.advanceTimersByTimeAsync(1000));
        expect(load).not.toHaveBeenCalled();
        idle.forEach((run) => run());
      } else await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(load).toHaveBeenCalledTimes(1);
      // `shown` has not changed, so the effect does not run again. Running the collected callbacks
      // a second time does call `preload` again, but it answers with the stored load.
      rerender(<Tab shown screen={screen} />);
      await act(() => vi.advanceTimersByTimeAsync(1000));
      idle.forEach((run) => run());
      expect(load).toHaveBeenCalledTimes(1);
    },
  );

  it('fetches nothing for a view gone before it was idle', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const load = vi.fn(() => Promise.resolve(Probe));
    const screen = lazyScreen('Gone', load) as unknown as LazyScreen<never>;
    const { unmount } = render(<Tab shown screen={screen} />);
    // Teardown cancels the frame before the later timers are ever set; the 1000 ms that follow are
    // ample for the whole chain had it survived.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(load).not.toHaveBeenCalled();
  });
});
