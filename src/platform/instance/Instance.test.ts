import { afterEach, describe, expect, it, vi } from 'vitest';
import { WriteGate } from './Instance';

/** Whether `promise` has settled once the pending tasks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

/** A promise and the function that resolves it. */
function later<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

afterEach(() => vi.useRealTimers());

describe('the write gate', () => {
  it('closes at once when nothing is under way: a later write is not run and never settles', async () => {
    vi.useFakeTimers();
    const gate = new WriteGate();
    await gate.closeWhenIdle();
    expect(gate.isClosed).toBe(true);
    const write = vi.fn(async () => {});
    expect(await settled(gate.run(write))).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });

  it.each([
    ['ends', (goOn: () => Promise<void>) => goOn()],
    [
      'fails',
      (goOn: () => Promise<void>) => goOn().then(() => Promise.reject(new Error('disk full'))),
    ],
  ])(
    'waits for a unit of work under way, however long it pauses between its writes, until it %s',
    async (_, end) => {
      vi.useFakeTimers();
      const gate = new WriteGate();
      const pause = later();
      const written: string[] = [];
      const store = (key: string) => gate.run(async () => void written.push(key));
      const unit = gate.run(async () => {
        await store('row');
        await end(async () => {
          await pause.promise;
          await store('totals');
        });
      });
      const closing = gate.closeWhenIdle();
      // A hidden page's timers may not run for minutes: the gate does not count on them.
      await vi.advanceTimersByTimeAsync(60_000);
      expect(await settled(closing)).toBe(false);
      expect(gate.isClosed).toBe(false);

      pause.resolve();
      // The code after the unit finds the gate closed: nothing begins between the unit and the close.
      const after = unit.then(
        () => gate.run(async () => void written.push('after')),
        () => gate.run(async () => void written.push('after')),
      );
      expect(await settled(closing)).toBe(true);
      expect(await settled(after)).toBe(false);
      expect(written).toEqual(['row', 'totals']);
    },
  );

  it('counts a write that throws at once as ended', async () => {
    vi.useFakeTimers();
    const gate = new WriteGate();
    const write = gate.run(() => {
      throw new Error('no store');
    });
    await expect(write).rejects.toThrow('no store');
    expect(await settled(gate.closeWhenIdle())).toBe(true);
  });
});
