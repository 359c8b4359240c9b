/*
 * Runs a stopwatch through counting down, counting up and disposal, on a fake clock whose time
 * moves only when a test moves it. Moving it with `advance` runs the timers that fall due, while
 * `stall` passes time with the timers held back, so that a following `advance(0)` delivers the
 * catch-up. Helpers build the stopwatch and record what it publishes, and the tests compare those
 * records with the time passed. The last group tests the time source itself, which combines system
 * time, a steady clock and page visibility, first alone and then driving a count-up.
 */
import { describe, expect, it, vi } from 'vitest';
import { StopWatchTimer, systemTime, type Clock, type StopWatchOptions } from './StopWatchTimer';
import type { PageVisibility } from './pageVisibility';
import { FakeClock } from '../testing/testClock';

/**
 * The listener is added before the caller can start the watch, so `values` holds what is published
 * from the start on. `C` keeps the type of the clock passed in, so a test can use that clock's own
 * methods.
 */
function stopwatch<C extends Clock = FakeClock>(
  options: Omit<StopWatchOptions, 'clock'>,
  clock: C = new FakeClock() as Clock as C,
) {
  const watch = new StopWatchTimer({ ...options, clock });
  const values: number[] = [];
  watch.onSecond((v) => values.push(v));
  return { watch, clock, values };
}

/** A count-up that records each call of its per-second callback: the second, how many it stands for, and when. */
function countUp<C extends Clock = FakeClock>(clock: C = new FakeClock() as Clock as C) {
  const raw: number[] = [];
  const crossed: number[] = [];
  const rawAt: number[] = [];
  const made = stopwatch(
    {
      mode: 'countUp',
      // The three arrays grow together, so one index describes one call in all of them.
      onChangeRawSecond: (s, n) => (raw.push(s), crossed.push(n), rawAt.push(clock.now())),
    },
    clock,
  );
  return { ...made, raw, crossed, rawAt };
}

describe('count-down', () => {
  // The value shown is 29 less the whole seconds gone: at 28999 ms, 29 - 28 = 1. The display
  // therefore reads 0 during the whole last second, while the watch is still running.
  it.each([
    [0, 29],
    [1, 29],
    [999, 29],
    [1000, 28],
    [28999, 1],
    [29000, 0],
    [29999, 0],
  ])('a 30 s count-down %i ms after its start shows %i', (ms, shown) => {
    const { watch, clock } = stopwatch({ mode: 'countDown', presetMillisecond: 30000 });
    watch.start();
    clock.advance(ms);
    expect(watch.secondTime).toBe(shown);
    expect(watch.isRunning).toBe(true);
  });

  it('publishes each second down to 0, then stops and ends once', () => {
    const onEnded = vi.fn();
    const { watch, clock, values } = stopwatch({
      mode: 'countDown',
      presetMillisecond: 30000,
      onEnded,
    });
    watch.start();
    expect(values).toEqual([]); // 29 was its value before the start already
    clock.advance(29999);
    // The 29 values are 28 down to 0. The 0 came at 29000 ms, so reaching it is not the end; that
    // follows at 30000 ms.
    expect(values).toEqual(Array.from({ length: 29 }, (_, i) => 28 - i));
    expect(onEnded).not.toHaveBeenCalled();

    clock.advance(1);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(watch.isRunning).toBe(false);
    expect(watch.secondTime).toBe(0);

    watch.start(); // a tap that meets the end must not end it a second time
    clock.advance(60000);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(watch.isRunning).toBe(false);
    // A start after the end must not leave a timer waiting either.
    expect(clock.pendingCount).toBe(0);
  });

  it('goes on from the time reached after a stop', () => {
    const { watch, clock } = stopwatch({ mode: 'countDown', presetMillisecond: 30000 });
    watch.start();
    clock.advance(5500);
    watch.stop();
    watch.stop();
    // 5500 ms hold 5 whole seconds, so 29 - 5 = 24. The half second is kept for the next start.
    expect(watch.secondTime).toBe(24);
    clock.advance(60000);
    expect(watch.secondTime).toBe(24);
    expect(clock.pendingCount).toBe(0);

    watch.start();
    clock.advance(400);
    // Running time is now 5500 + 400 + 100 = 6000 ms, which shows 23. Had this start begun the
    // stretch anew, the 400 ms would be lost and 24 would show.
    watch.start(); // a second start changes nothing
    clock.advance(100);
    expect(watch.secondTime).toBe(23);
  });

  it('is lengthened at once by raising its preset', () => {
    const onEnded = vi.fn();
    const { watch, clock, values } = stopwatch({
      mode: 'countDown',
      presetMillisecond: 30000,
      onEnded,
    });
    watch.start();
    clock.advance(19500);
    expect(watch.secondTime).toBe(10);
    watch.addPresetTime(20000);
    watch.addPresetTime(20000);
    // The preset is now 70000 ms, so 69 - 19 = 50. Both raises publish their new value at once,
    // without waiting for a tick.
    expect(watch.secondTime).toBe(50);
    expect(values.slice(-2)).toEqual([30, 50]);

    // 70000 - 19500 leaves 50500 ms, so this stops one millisecond short of the end.
    clock.advance(50499);
    expect(onEnded).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('catches up after a held-back timer with one value and its end', () => {
    const onEnded = vi.fn();
    const { watch, clock, values } = stopwatch({
      mode: 'countDown',
      presetMillisecond: 30000,
      onEnded,
    });
    watch.start();
    // 12 whole seconds pass unseen, and only the latest value, 29 - 12 = 17, is published; 28 to
    // 18 are skipped.
    clock.stall(12300);
    clock.advance(0);
    expect(values).toEqual([17]);

    // The total of 57300 ms lies far beyond the preset, yet the value stops at 0 and does not go
    // negative.
    clock.stall(45000);
    clock.advance(0);
    expect(values).toEqual([17, 0]);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('brings its value up to the moment of a stop made while its timer was held back', () => {
    const { watch, clock, values } = stopwatch({ mode: 'countDown', presetMillisecond: 30000 });
    watch.start();
    clock.stall(5500);
    // No timer has run since the start, so the stop itself has to work out and publish the 24.
    watch.stop();
    expect(values).toEqual([24]);
    expect(watch.secondTime).toBe(24);
  });

  it('ends at its preset to the millisecond when every timer fires late', () => {
    // If each wake were timed from the previous late one, the delays would add up to about 30 × 37
    // = 1110 ms. Timing from the start leaves only the last timer's 37 ms.
    const clock = new FakeClock({ lateness: () => 37 });
    let endedAt = -1;
    const watch = new StopWatchTimer({
      mode: 'countDown',
      presetMillisecond: 30000,
      onEnded: () => (endedAt = clock.now()),
      clock,
    });
    watch.start();
    clock.advance(31000);
    expect(endedAt).toBe(30037); // one timer's lateness, not thirty of them
  });
});

describe('count-up', () => {
  it('reports its first second at once, then every second', () => {
    const { watch, clock, raw, crossed, values } = countUp();
    watch.start();
    expect(raw).toEqual([0]);
    clock.advance(10000);
    expect(raw).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(crossed).toEqual(Array(11).fill(1));
    // Second 0 reaches the raw callback but not the listeners, because the value was 0 before the
    // start already.
    expect(values).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(watch.secondTime).toBe(10);
  });

  it('resumes from the elapsed time without reporting a second twice', () => {
    const { watch, clock, raw } = countUp();
    watch.start();
    clock.advance(2500);
    watch.stop();
    clock.advance(10000);
    expect(raw).toEqual([0, 1, 2]);

    watch.start();
    // Second 2 was reported before the stop, so the restart is silent. Second 3 is due at 3000 ms
    // of running time, 500 ms after resuming from 2500.
    expect(raw).toEqual([0, 1, 2]);
    clock.advance(499);
    expect(raw).toEqual([0, 1, 2]);
    clock.advance(1);
    expect(raw).toEqual([0, 1, 2, 3]);
  });

  it.each([
    ['a minute', 60],
    ['30 days', 30 * 86400],
  ])(
    'catches up after a gap of %s in one call and one value, with every second counted',
    (_, seconds) => {
      const { watch, clock, raw, crossed, values } = countUp();
      watch.start();
      clock.stall(seconds * 1000 + 300);
      clock.advance(0);
      // The counts make up for the skipped calls: for a minute, 1 + 60 = 61 covers seconds 0 to
      // 60.
      expect([raw, crossed, values]).toEqual([[0, seconds], [1, seconds], [seconds]]);
      // 300 + 700 ms completes the next second, so the ticks are back on whole seconds after the
      // gap.
      clock.advance(700);
      expect([raw.at(-1), crossed.at(-1), values.at(-1)]).toEqual([seconds + 1, 1, seconds + 1]);
    },
  );

  it('stopping in the call of a catch-up leaves no second to report twice', () => {
    const clock = new FakeClock();
    const raw: Array<[number, number]> = [];
    const watch: StopWatchTimer = new StopWatchTimer({
      mode: 'countUp',
      clock,
      onChangeRawSecond: (s, n) => {
        raw.push([s, n]);
        // The stop happens inside the callback, so second 7 must already count as reported by
        // then, and no new timer may be set once the callback returns. The elapsed 7200 ms are
        // kept, which puts second 8 only 800 ms after the restart.
        if (s === 7) watch.stop();
      },
    });
    watch.start();
    clock.stall(7200);
    clock.advance(0);
    expect(watch.isRunning).toBe(false);
    expect(clock.pendingCount).toBe(0);
    watch.start();
    clock.advance(800);
    expect(raw).toEqual([
      [0, 1],
      [7, 7],
      [8, 1],
    ]);
  });

  it('wakes at each whole second of the clock, however late its timers fire', () => {
    const clock = new FakeClock({ lateness: () => 40 });
    const { watch, rawAt } = countUp(clock);
    watch.start();
    // The extra 40 ms let the timer due at 120000 fire, giving 121 calls for seconds 0 to 120.
    clock.advance(120040);
    expect(rawAt).toHaveLength(121);
    rawAt.forEach((at, second) => expect(at - second * 1000).toBeLessThanOrEqual(40));
  });
});

describe('life cycle', () => {
  it('starts nothing when it is made', () => {
    const onChangeRawSecond = vi.fn();
    const clock = new FakeClock();
    const watch = new StopWatchTimer({ mode: 'countUp', onChangeRawSecond, clock });
    clock.advance(5000);
    expect(watch.isRunning).toBe(false);
    expect(onChangeRawSecond).not.toHaveBeenCalled();
    expect(clock.pendingCount).toBe(0);
  });

  it('has an idle default: a count-up at 0, never started', async () => {
    const idle = StopWatchTimer.idle();
    expect([idle.mode, idle.isRunning, idle.secondTime, idle.disposed]).toEqual([
      'countUp',
      false,
      0,
      false,
    ]);
    await idle.dispose();
    expect(idle.disposed).toBe(true);
  });

  it('cancels everything at the call of dispose, even a tick already due', async () => {
    const clock = new FakeClock();
    const onEnded = vi.fn();
    const raw: number[] = [];
    const down = new StopWatchTimer({ mode: 'countDown', presetMillisecond: 5000, onEnded, clock });
    const up = new StopWatchTimer({
      mode: 'countUp',
      onChangeRawSecond: (s) => raw.push(s),
      clock,
    });
    const listener = vi.fn();
    down.onSecond(listener);
    up.onSecond(listener);
    down.start();
    up.start();
    // Ticks of both watches and the end of the count-down are now overdue but have not run.
    clock.stall(10000);

    const disposing = [down.dispose(), up.dispose()];
    // Read before the promises are awaited: disposal has to take effect at the call, not when its
    // promise settles.
    expect([down.disposed, up.disposed, down.isRunning, up.isRunning]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(clock.pendingCount).toBe(0);
    clock.advance(60000);
    await Promise.all(disposing);
    await down.dispose(); // again: no harm

    down.start();
    up.start();
    down.addPresetTime(20000);
    clock.advance(60000);
    expect([down.isRunning, up.isRunning]).toEqual([false, false]);
    expect(onEnded).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
    // The 0 comes from the start, before the disposal; nothing is added to it later.
    expect(raw).toEqual([0]);
  });

  it('runs nothing of a stopwatch disposed by a callback due at the same moment', () => {
    const clock = new FakeClock();
    const raw = vi.fn();
    const up = new StopWatchTimer({ mode: 'countUp', onChangeRawSecond: raw, clock });
    const down = new StopWatchTimer({
      mode: 'countDown',
      presetMillisecond: 3000,
      onEnded: () => void up.dispose(),
      clock,
    });
    // The order of the two starts matters: the count-down goes first so that its timer comes first
    // at 3000 ms. The other way round, the count-up would report second 3 before being disposed.
    down.start();
    up.start();
    // Both wake at 3000 ms; the count-down's end, first in line, disposes the count-up.
    clock.advance(3000);
    expect(raw.mock.calls.map(([s]) => s)).toEqual([0, 1, 2]);
    expect(clock.pendingCount).toBe(0);
  });

  it('stops calling a listener once it unsubscribes', () => {
    const { watch, clock } = stopwatch({ mode: 'countUp' });
    const listener = vi.fn();
    const unsubscribe = watch.onSecond(listener);
    watch.start();
    clock.advance(2000);
    unsubscribe();
    clock.advance(2000);
    expect(listener.mock.calls).toEqual([[1], [2]]);
  });
});

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A page visibility that the test switches; each switch tells the listeners, as the page's event does. */
function switchedVisibility() {
  const listeners = new Set<() => void>();
  const visibility: { hidden: boolean; set(hidden: boolean): void } & PageVisibility = {
    hidden: false,
    // The comma expression adds the listener and returns the function that removes it.
    onChange: (listener) => (listeners.add(listener), () => void listeners.delete(listener)),
    set(hidden) {
      // Set before the listeners run, so that a listener reading `hidden` sees the new state.
      this.hidden = hidden;
      for (const listener of listeners) listener();
    },
  };
  return visibility;
}

/**
 * A stopwatch's clock that reads the system's time: its timers and steady clock are a FakeClock,
 * and the system time runs `wall.ahead` ms in front of it, which the test sets.
 */
function timedBySystemTime() {
  const timers = new FakeClock();
  // An object, so that a test can shift the system time after the clock has been built.
  const wall = { ahead: 0 };
  const visibility = switchedVisibility();
  const clock: Clock = {
    now: systemTime(
      () => timers.now() + wall.ahead,
      () => timers.now(),
      visibility,
    ),
    // Timers follow the steady clock alone: raising `wall.ahead` makes no timer due until `timers`
    // is advanced.
    setTimeout: (fn, ms) => timers.setTimeout(fn, ms),
    clearTimeout: (handle) => timers.clearTimeout(handle),
  };
  return { timers, clock, visibility, wall };
}

describe("the system's time as it goes by", () => {
  /** The system time and the page's steady clock, which the test moves, and the page's visibility. */
  function clocks() {
    const at = { wall: 1_700_000_000_000, steady: 5_000 };
    const visibility = switchedVisibility();
    const now = systemTime(
      () => at.wall,
      () => at.steady,
      visibility,
    );
    /** Moves both clocks on, without a reading: no timer runs on a sleeping phone. */
    const move = (steady: number, wall = steady) => {
      at.steady += steady;
      at.wall += wall;
    };
    return { now, move, visibility };
  }

  // Columns are hidden, steady ms, system ms and counted ms. In front, only the steady time
  // counts. While hidden, the system time's lead over the steady clock is added as sleep, but a
  // lag is not subtracted: an hour back with 1000 ms steady still counts 1000.
  it.each([
    ['awake, in front', false, 30_000, 30_000, 30_000],
    ['with the system time set on an hour, in front', false, 1_000, 1_000 + HOUR, 1_000],
    ['with the system time set on a day, in front', false, 1_000, 1_000 + DAY, 1_000],
    ['with the system time set on 30 days, in front', false, 1_000, 1_000 + 30 * DAY, 1_000],
    ['with the system time set back an hour, in front', false, 1_000, 1_000 - HOUR, 1_000],
    ['asleep for 5 minutes, hidden', true, 0, 300_000, 300_000],
    ['hidden for a minute, awake', true, 60_000, 60_000, 60_000],
    ['with the system time set back an hour, hidden', true, 1_000, 1_000 - HOUR, 1_000],
  ])('counts the time %s', (_, hidden, steady, wall, counted) => {
    const { now, move, visibility } = clocks();
    const before = now();
    if (hidden) visibility.set(true);
    move(steady, wall);
    if (hidden) visibility.set(false);
    expect(now() - before).toBe(counted);
  });

  /** A move of both clocks while hidden (steady, system), or a reading taken then (a tick). */
  type HiddenStep = [steady: number, wall: number] | 'reading';
  // The lead is taken over the whole stretch, so a reading midway must not settle it. Set back and
  // on again, both clocks move 5000 ms in total and the lead is 0. In the last row the system time
  // ends up 2 - 1 = 1 hour ahead, which is added to the 1000 steady ms.
  it.each<[string, HiddenStep[], number]>([
    [
      'set back an hour, a reading, set on an hour',
      [[1_000, 1_000 - HOUR], 'reading', [4_000, 4_000 + HOUR]],
      5_000,
    ],
    [
      'set on an hour, a reading, set back an hour',
      [[1_000, 1_000 + HOUR], 'reading', [4_000, 4_000 - HOUR]],
      5_000,
    ],
    [
      'asleep 5 minutes, a reading, asleep 5 minutes',
      [[0, 300_000], 'reading', [0, 300_000]],
      600_000,
    ],
    [
      'asleep 5 minutes, a reading, set back an hour',
      [[0, 300_000], 'reading', [1_000, 1_000 - HOUR]],
      1_000,
    ],
    [
      'set back an hour, readings, asleep 2 hours',
      [[1_000, 1_000 - HOUR], 'reading', 'reading', [0, 2 * HOUR]],
      1_000 + HOUR,
    ],
  ])(
    'counts as slept, over a hidden stretch %s, how far the system time got ahead from its start to its end',
    (_, steps, counted) => {
      const { now, move, visibility } = clocks();
      const before = now();
      visibility.set(true);
      for (const step of steps) {
        // The result is dropped; the reading matters only for what it might change inside the time
        // source.
        if (step === 'reading') now();
        else move(...step);
      }
      visibility.set(false);
      expect(now() - before).toBe(counted);
    },
  );

  it('gives a count-up no time for a system time set back and on again while hidden', () => {
    const { timers, clock, visibility, wall } = timedBySystemTime();
    const { watch, crossed } = countUp(clock);
    watch.start();
    visibility.set(true);
    wall.ahead -= HOUR;
    timers.advance(2_000);
    wall.ahead += HOUR;
    timers.advance(3_000);
    visibility.set(false);
    timers.advance(500);
    // 5500 ms of steady time reach second 5. The counts add up to 6 because second 0 was reported
    // at the start.
    expect([watch.secondTime, crossed.reduce((sum, n) => sum + n, 0)]).toEqual([5, 6]);
  });

  it('counts no step made in front, even when the page is hidden next', () => {
    const { now, move, visibility } = clocks();
    const before = now();
    // No reading is taken between this step and the hiding, so the switch to hidden has to mark
    // where the stretch begins, or the day would pass as sleep. The total is 1000 + 300000 + 1000.
    move(1_000, 1_000 + DAY);
    visibility.set(true);
    move(0, 300_000);
    visibility.set(false);
    move(1_000, 1_000 + HOUR);
    expect(now() - before).toBe(302_000);
  });

  it('leaves out the wobble between the two clocks, so that it never adds up', () => {
    const { now, move, visibility } = clocks();
    const before = now();
    visibility.set(true);
    let last = before;
    for (let second = 0; second < 1800; second++) {
      // The system time swings between 3 ms behind and level. Adding each 3 ms gain as sleep would
      // give 900 × 3 = 2700 ms too much after 1800 readings.
      move(1_000, second % 2 ? 1_003 : 997);
      last = now();
    }
    expect(last - before).toBe(1_800_000);
  });

  it('gives a count-up a day set on in front as nothing, and 30 days asleep as one call', () => {
    const { timers, clock, visibility, wall } = timedBySystemTime();
    const { watch, raw, crossed, values } = countUp(clock);
    watch.start();
    timers.advance(2_500);
    wall.ahead += DAY;
    timers.advance(2_000);
    // The steady clock stands at 4500 ms, so the day set on in front has added nothing.
    expect([raw, watch.secondTime]).toEqual([[0, 1, 2, 3, 4], 4]);

    visibility.set(true);
    wall.ahead += 30 * DAY;
    visibility.set(false);
    timers.advance(500);
    // The 500 ms complete second 5, and the 30 days come on top in the same call. It stands for
    // the seconds after 4, hence 30 days + 1. `values` is cut at 4, not 5, because it has no entry
    // for second 0.
    expect([raw.slice(5), crossed.slice(5), values.slice(4)]).toEqual([
      [30 * 86_400 + 5],
      [30 * 86_400 + 1],
      [30 * 86_400 + 5],
    ]);
  });
});
