/*
 * Drives StopWatchTimer with a fake clock and compares the seconds it reports, the values it
 * publishes and its end with exact times. Advancing the clock runs the timeouts that fall due;
 * stalling it lets time pass while they are held back, and the next advance, even by 0, delivers
 * them. Count-down and count-up come first, then the life cycle up to disposal. The last group
 * leaves the stopwatch aside and feeds systemTime two hand-moved clocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { StopWatchTimer, systemTime, type StopWatchOptions } from './StopWatchTimer';
import { FakeClock } from './testClock';

/**
 * Collects the published values from the outset. The starting value is missing from the list,
 * because onSecond does not call a listener on subscribing.
 */
function stopwatch(options: Omit<StopWatchOptions, 'clock'>, clock = new FakeClock()) {
  const watch = new StopWatchTimer({ ...options, clock });
  const values: number[] = [];
  watch.onSecond((v) => values.push(v));
  return { watch, clock, values };
}

/**
 * Records every raw second together with the clock time of its report, at the same index in both
 * lists. The callback and the stopwatch have to share one clock for these times to mean anything.
 */
function countUp(clock = new FakeClock()) {
  const raw: number[] = [];
  const rawAt: number[] = [];
  const made = stopwatch({ mode: 'countUp', onChangeRawSecond: (s) => (raw.push(s), rawAt.push(clock.now())) }, clock);
  return { ...made, raw, rawAt };
}

describe('count-down', () => {
  // The value shown is the time left, rounded up to whole seconds, minus one. At 999 ms, 29001 ms
  // are left: 30 - 1 = 29. At 1000 ms, 29000 are left: 29 - 1 = 28. From 29000 ms on it stays 0,
  // yet the stopwatch runs until the full 30000 have passed.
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
    const { watch, clock, values } = stopwatch({ mode: 'countDown', presetMillisecond: 30000, onEnded });
    watch.start();
    expect(values).toEqual([]); // 29 was its value before the start already
    clock.advance(29999);
    // 29 values, from 28 to 0. The 0 comes at 29000 ms, a full second before the end.
    expect(values).toEqual(Array.from({ length: 29 }, (_, i) => 28 - i));
    expect(onEnded).not.toHaveBeenCalled();

    // The last millisecond publishes nothing, as the value is 0 already; only onEnded runs.
    clock.advance(1);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(watch.isRunning).toBe(false);
    expect(watch.secondTime).toBe(0);

    watch.start(); // a tap that meets the end must not end it a second time
    clock.advance(60000);
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(watch.isRunning).toBe(false);
    expect(clock.pendingCount).toBe(0);
  });

  it('goes on from the time reached after a stop', () => {
    const { watch, clock } = stopwatch({ mode: 'countDown', presetMillisecond: 30000 });
    watch.start();
    clock.advance(5500);
    watch.stop();
    watch.stop();
    // 24500 ms are left, which rounds up to 25, minus one.
    expect(watch.secondTime).toBe(24);
    clock.advance(60000);
    expect(watch.secondTime).toBe(24);
    expect(clock.pendingCount).toBe(0);

    watch.start();
    clock.advance(400);
    // If this start took a new starting time, the 400 ms before it would be lost: 5600 ms run
    // would still show 24, where 6000 show 23.
    watch.start(); // a second start changes nothing
    clock.advance(100);
    expect(watch.secondTime).toBe(23);
  });

  it('is lengthened at once by raising its preset', () => {
    const onEnded = vi.fn();
    const { watch, clock, values } = stopwatch({ mode: 'countDown', presetMillisecond: 30000, onEnded });
    watch.start();
    clock.advance(19500);
    expect(watch.secondTime).toBe(10);
    // Each call publishes by itself. With 19500 ms run, a preset of 50000 leaves 30500 and shows
    // 30; one of 70000 leaves 50500 and shows 50.
    watch.addPresetTime(20000);
    watch.addPresetTime(20000);
    expect(watch.secondTime).toBe(50);
    expect(values.slice(-2)).toEqual([30, 50]);

    clock.advance(50499);
    expect(onEnded).not.toHaveBeenCalled();
    clock.advance(1);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('catches up after a held-back timer with one value and its end', () => {
    const onEnded = vi.fn();
    const { watch, clock, values } = stopwatch({ mode: 'countDown', presetMillisecond: 30000, onEnded });
    watch.start();
    clock.stall(12300);
    clock.advance(0);
    // 17700 ms are left, so 17 is shown; the values 28 to 18 that were skipped are not published.
    expect(values).toEqual([17]);

    clock.stall(45000);
    clock.advance(0);
    // 57300 ms have run, well past the preset. The value is held at 0 and published before onEnded
    // runs.
    expect(values).toEqual([17, 0]);
    expect(onEnded).toHaveBeenCalledTimes(1);
  });

  it('brings its value up to the moment of a stop made while its timer was held back', () => {
    const { watch, clock, values } = stopwatch({ mode: 'countDown', presetMillisecond: 30000 });
    watch.start();
    clock.stall(5500);
    // stop() updates before it freezes the time, so the value is right although no timeout has
    // fired.
    watch.stop();
    expect(values).toEqual([24]);
    expect(watch.secondTime).toBe(24);
  });

  it('ends at its preset to the millisecond when every timer fires late', () => {
    const clock = new FakeClock({ lateness: () => 37 });
    let endedAt = -1;
    const watch = new StopWatchTimer({ mode: 'countDown', presetMillisecond: 30000, onEnded: () => (endedAt = clock.now()), clock });
    watch.start();
    clock.advance(31000);
    // Each wake-up aims for the next whole second: fired at 1037, it waits 963 ms, not 1000.
    // Thirty waits of 1037 ms would end at 31110 instead.
    expect(endedAt).toBe(30037); // one timer's lateness, not thirty of them
  });
});

describe('count-up', () => {
  it('reports its first second at once, then every second', () => {
    const { watch, clock, raw, values } = countUp();
    watch.start();
    expect(raw).toEqual([0]);
    clock.advance(10000);
    expect(raw).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The raw seconds begin with 0 because none was reported before the start. The published value
    // was 0 from construction, so its first change is to 1.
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

    // 2500 ms is still within second 2, which was reported before the stop. The next report is due
    // after the 500 ms that remain of it.
    watch.start();
    expect(raw).toEqual([0, 1, 2]);
    clock.advance(499);
    expect(raw).toEqual([0, 1, 2]);
    clock.advance(1);
    expect(raw).toEqual([0, 1, 2, 3]);
  });

  it('after a 60 s gap reports each second crossed but publishes one value', () => {
    const { watch, clock, raw, values } = countUp();
    watch.start();
    clock.stall(60000);
    clock.advance(0);
    // Second 0 came from start() itself; the one late wake-up reports the other 60.
    expect(raw).toEqual(Array.from({ length: 61 }, (_, i) => i));
    expect(values).toEqual([60]);
  });

  it('stopping during a catch-up still reports each second once', () => {
    const clock = new FakeClock();
    const raw: number[] = [];
    const watch: StopWatchTimer = new StopWatchTimer({
      mode: 'countUp',
      clock,
      onChangeRawSecond: (s) => {
        raw.push(s);
        // This stop() runs inside the update that is catching up. Its own nested update reports 4
        // to 7 and raises the generation, so the outer loop returns instead of going on from its
        // stale state.
        if (s === 3) watch.stop();
      },
    });
    watch.start();
    clock.stall(7200);
    clock.advance(0);
    expect(raw).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(watch.isRunning).toBe(false);
    expect(clock.pendingCount).toBe(0);
  });

  it('wakes at each whole second of the clock, however late its timers fire', () => {
    const clock = new FakeClock({ lateness: () => 40 });
    const { watch, rawAt } = countUp(clock);
    watch.start();
    // The extra 40 ms let the wake-up due at 120000 fire. Seconds 0 to 120 make 121 reports; if
    // the delays added up, waits of 1040 ms would reach only second 119.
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
    expect([idle.mode, idle.isRunning, idle.secondTime, idle.disposed]).toEqual(['countUp', false, 0, false]);
    await idle.dispose();
    expect(idle.disposed).toBe(true);
  });

  it('cancels everything at the call of dispose, even a tick already due', async () => {
    const clock = new FakeClock();
    const onEnded = vi.fn();
    const raw: number[] = [];
    const down = new StopWatchTimer({ mode: 'countDown', presetMillisecond: 5000, onEnded, clock });
    const up = new StopWatchTimer({ mode: 'countUp', onChangeRawSecond: (s) => raw.push(s), clock });
    const listener = vi.fn();
    down.onSecond(listener);
    up.onSecond(listener);
    down.start();
    up.start();
    // Leaves both stopwatches with an overdue tick: the count-down past its end, the count-up with
    // ten seconds to report.
    clock.stall(10000);

    // The promises are not awaited before the checks below, since disposal has to take effect
    // during the call itself.
    const disposing = [down.dispose(), up.dispose()];
    expect([down.disposed, up.disposed, down.isRunning, up.isRunning]).toEqual([true, true, false, false]);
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
    // The lone 0 was reported by up.start(), before the disposal.
    expect(raw).toEqual([0]);
  });

  it('runs nothing of a stopwatch disposed by a callback due at the same moment', () => {
    const clock = new FakeClock();
    const raw = vi.fn();
    const up = new StopWatchTimer({ mode: 'countUp', onChangeRawSecond: raw, clock });
    const down = new StopWatchTimer({ mode: 'countDown', presetMillisecond: 3000, onEnded: () => void up.dispose(), clock });
    // The count-down has to start first, so that its timeout comes before the count-up's when both
    // are due at 3000 ms.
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

describe("the system's time as it goes by", () => {
  /** Two clocks that the test moves: the system time and the page's steady clock. */
  function clocks() {
    // The two starting values are unrelated, as systemTime compares only how far each clock has
    // moved.
    const at = { wall: 1_700_000_000_000, steady: 5_000 };
    const now = systemTime(
      () => at.wall,
      () => at.steady,
    );
    // Moves both clocks, by the same amount unless told otherwise, then reads the result once, so
    // that each step is judged by itself.
    const pass = (steady: number, wall = steady) => {
      at.steady += steady;
      at.wall += wall;
      return now();
    };
    return { now, pass };
  }

  // Only a lead of the wall clock of at least 1000 ms is added. Asleep: 61000 - 1000 = 60000
  // ahead, so 1000 + 60000 are counted. Set back, the lead is negative and just the steady 1000
  // count. A clock set on an hour looks the same as sleep and counts in full.
  it.each([
    ['awake', 30_000, 30_000, 30_000],
    ['asleep for a minute', 1_000, 61_000, 61_000],
    ['with the system time set back an hour', 1_000, 1_000 - 3_600_000, 1_000],
    ['with the system time set on an hour', 1_000, 3_601_000, 3_601_000],
  ])('counts the time %s', (_, steady, wall, counted) => {
    const { now, pass } = clocks();
    const before = now();
    expect(pass(steady, wall) - before).toBe(counted);
  });

  it('leaves out the wobble between the two clocks, so that it never adds up', () => {
    const { now, pass } = clocks();
    const before = now();
    let last = before;
    // The wall clock is by turns 3 ms behind and 3 ms ahead, far under the 1000 ms limit, so 1800
    // steady seconds give exactly 1800000 ms. Counting just the leads would add 900 * 3 = 2700 ms.
    for (let second = 0; second < 1800; second++) last = pass(1_000, second % 2 ? 1_003 : 997);
    expect(last - before).toBe(1_800_000);
  });
});
