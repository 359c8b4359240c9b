// @vitest-environment happy-dom
import { Suspense } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { NavigationStack } from './navigator';

afterEach(cleanup);

function Probe({ label }: { label: string }) {
  return <p>{label}</p>;
}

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
    const Screen = lazyScreen('Fetched', () => Promise.resolve(Probe));
    await Screen.preload();
    const { container } = show(<Screen label="ready" />);
    expect(container.textContent).toBe('ready');
    expect(fallbacks).toBe(0);
    // The route that shows it carries its name.
    expect([Screen.displayName, new NavigationStack(<Screen label="ready" />).top!.screen]).toEqual(['Fetched', 'Fetched']);
  });

  it('suspends while its code is missing, then shows; openers of one name share one load', async () => {
    let arrive!: (component: typeof Probe) => void;
    const load = vi.fn(() => new Promise<typeof Probe>((resolve) => (arrive = resolve)));
    const First = lazyScreen('Shared', load);
    const Second = lazyScreen<{ label: string }>('Shared', () => Promise.reject(new Error('not this one')));
    let container!: HTMLElement;
    await act(async () => void ({ container } = show(<First label="first" />)));
    expect(container.textContent).toBe('waiting');
    await act(async () => arrive(Probe));
    expect(container.textContent).toBe('first');
    cleanup();
    expect(show(<Second label="second" />).container.textContent).toBe('second');
    expect(fallbacks).toBe(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi.fn<() => Promise<typeof Probe>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Probe);
    const Screen = lazyScreen('Retried', load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    expect(show(<Screen label="back" />).container.textContent).toBe('back');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
