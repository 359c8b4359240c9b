/*
 * Runs the exercise screen, the rest, the save on quitting and the pause overlay through their
 * state objects, with no view and on a fake clock. A test opens a state on its own route, moves
 * the clock, and reads which screen is on top of the stack. Progress is kept in MyApp as numbers,
 * in the preferences as text and in the history database, and the tests check that these agree.
 * The exercise screen's stopwatches are static, so they are shared between its instances. Store
 * work finishes on later tasks, so time must be advanced before a result is read.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { Note } from '../../Models/Note';
import { NavigationStack } from '../../Shared/navigator';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { _ScreenDayTechnicalState } from './ScreenDayTechnical.state';
import { _ScreenRestExState } from './ScreenRestEx.state';
import { _TutorialOverlayState } from './TutorialOverlay.state';
import { saveWoarkoutAndBack } from './workoutSave';
import { homeShell } from '../../homeShell';
import { mountState } from '../../testing/mountState';

/**
 * A `kind` of 0 is a timed exercise with `amount` in seconds, 1 a counted one with `amount` in
 * repetitions. `count` is the day's stored number of exercises, which need not match the rows
 * really in MyApp.allDay.
 */
const row = (name: string, kind: number, amount: number, count = 3) =>
  new Note({
    numberOfDay: 1,
    numberExOfDay: count,
    durationExOfDay: 5,
    name,
    description: '',
    descriptionAr: '',
    image: `assets/images/${name}`,
    time0Repeat1: kind,
    timeOrRepeat: amount,
    exVideoLink: '',
  });

let services: MemoryServices;
let stack: NavigationStack;

beforeEach(() => {
  // The clock readings are faked together with the timers, so measured time moves exactly as far
  // as a test advances it. Microtasks are not listed and stay real, so promises still continue
  // between steps.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
  vi.setSystemTime(new Date(2026, 11, 21, 9, 30));
  // The preferences hold text and MyApp numbers; both start from the same totals, 10 exercises and
  // 1000 s, so a difference seen later comes from the code being tested.
  services = installMemoryPlatform({ B1: '0', allWorkOut: '10', allKcal: '0', allTime: '1000' });
  Object.assign(MyApp, { db: 1, numberOfDay: 1, numberExOfDay: 3, allWorkOut: 10, allTime: 1000 });
  MyApp.allDay = [row('plank', 0, 20), row('crunch', 1, 10), row('twist', 2, 16)];
  stack = new NavigationStack(createElement('div', { id: 'list' }), homeShell);
});
afterEach(() => {
  // Without this, the next file or hook that waits on a real timeout could hang on a clock nobody
  // advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A screen of `make` on its own route, started as its view would start it. */
async function open<S extends _ScreenDayTechnicalState | _ScreenRestExState>(
  make: () => S,
): Promise<S> {
  void stack.push(createElement('div', { id: 'screen' }));
  const state = mountState(make(), { route: stack.top });
  state.initState();
  // Advancing by 0 fires what is already due without moving the clock. The stopwatches' first tick
  // is among it, which is why a 20 s exercise reads 19 right after opening.
  await vi.advanceTimersByTimeAsync(0);
  return state;
}

/**
 * Reads what was really stored, as text, and not a copy in memory.
 */
const counter = () => services.preferences.stored.get('B1');
/**
 * The routes pushed by `open` hold a plain div, so 'div' here means that no other screen has been
 * opened on top.
 */
const top = () => stack.top!.screen;
/** Lets the pending store work finish (the in-memory stores answer on later tasks), a few ms at a time. */
async function settle(ms = 40) {
  // Each awaited step gives the promises a turn to schedule their next store call, which a
  // following step then fires. The default adds up to 40 ms, far below one tick of a stopwatch.
  for (let i = 0; i < ms; i++) await vi.advanceTimersByTimeAsync(1);
}

describe('an exercise', () => {
  it('ends a timed exercise by itself, with its sounds', async () => {
    const state = await open(() => new _ScreenDayTechnicalState());
    expect(state.secondsLeft).toBe(19);
    // Nothing but time passes here: the exercise has to end itself when its 20 s are over.
    await vi.advanceTimersByTimeAsync(20_000);
    await settle();
    expect(counter()).toBe('1');
    expect(MyApp.bORiORh).toBe(1);
    expect(MyApp.allWorkOut).toBe(11);
    expect(top()).toBe('ScreenRestEx');
    const played = services.sound.played.map((s) => s.split('/').pop());
    // Nineteen sounds in order: sixteen ticks, two countdown sounds and the closing ding.
    expect(played).toEqual([
      ...Array(16).fill('td_tick.mp3'),
      'td_countdown.mp3',
      'td_countdown.mp3',
      'td_ding.mp3',
    ]);
  });

  it('counts the workout seconds from the start, paused when paused', async () => {
    const state = await open(() => new _ScreenDayTechnicalState());
    expect(MyApp.time).toBe(1);
    // Ten seconds take the count-up from 1 to 11 and the count-down from 19 to 9.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(MyApp.time).toBe(11);
    // The same method pauses and resumes. During the next 5 s both stopwatches must stand still,
    // so the values stay at 11 and 9.
    state.onPausePressed();
    await vi.advanceTimersByTimeAsync(5_000);
    expect([MyApp.time, state.isRunning, state.secondsLeft]).toEqual([11, false, 9]);
    state.onPausePressed();
    expect(state.isRunning).toBe(true);
  });

  it('counts an exercise once, whatever ends it and however often', async () => {
    MyApp.bORiORh = 1;
    const state = await open(() => new _ScreenDayTechnicalState());
    // Two calls before any store has answered, then a third after the first has finished: neither
    // a call in progress nor a completed one may be counted again.
    void state.changeDayFinishedAndOpenScreenRestEx();
    void state.changeDayFinishedAndOpenScreenRestEx();
    await settle();
    void state.changeDayFinishedAndOpenScreenRestEx();
    await settle();
    // The counter goes from '0' to '1' while bORiORh goes from 1 to 2: each moves one step from
    // its own start.
    expect(counter()).toBe('1');
    expect(MyApp.allWorkOut).toBe(11);
    expect(MyApp.bORiORh).toBe(2);
  });

  it('counts nothing when the counter cannot be stored, and counts once when ended again', async () => {
    MyApp.bORiORh = 1;
    const state = await open(() => new _ScreenDayTechnicalState());
    services.preferences.failWrites = true;
    void state.changeDayFinishedAndOpenScreenRestEx();
    await settle();
    // With the counter refused, the total, the position and the route all keep their old values,
    // so memory does not run ahead of the store.
    expect([counter(), MyApp.allWorkOut, MyApp.bORiORh, top()]).toEqual(['0', 10, 1, 'div']);
    services.preferences.failWrites = false;
    // The failed attempt must not leave the screen marked as ended, or this second call would be
    // ignored.
    void state.changeDayFinishedAndOpenScreenRestEx();
    await settle();
    expect([counter(), MyApp.allWorkOut, MyApp.bORiORh, top()]).toEqual([
      '1',
      11,
      2,
      'ScreenRestEx',
    ]);
  });

  it('steps back once per tap, never below 0, and restarts the count-down it returns to', async () => {
    MyApp.bORiORh = 1;
    const state = await open(() => new _ScreenDayTechnicalState());
    void state.previouse();
    void state.previouse();
    await settle();
    // Starting from 1, both taps together end at 0, and the counter that was already '0' does not
    // become '-1'.
    expect([MyApp.bORiORh, counter()]).toEqual([0, '0']);
    expect(state.currentExercise?.name).toBe('plank');
    // The screen opened on a counted exercise, so this count-down belongs to the plank it stepped
    // back to and starts afresh.
    expect(state.secondsLeft).toBe(19);
    void state.previouse();
    await settle();
    expect(MyApp.bORiORh).toBe(0);
  });

  it('ends the day on the last exercise: totals, one history row, the finish page', async () => {
    MyApp.bORiORh = 2;
    // The first tick on opening makes this 140, so the stored total becomes 1000 + 140 = 1140.
    MyApp.time = 139;
    const state = await open(() => new _ScreenDayTechnicalState());
    void state.changeDayFinishedAndOpenScreenRestEx();
    // Ending the day takes a chain of store steps; each retry moves the clock by 1 ms until the
    // finish page is there, so the number of steps does not matter.
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(1);
      expect(top()).toBe('ScreenDayFinished');
    });
    expect([MyApp.bORiORh, MyApp.progressDay]).toEqual([3, 100]);
    expect(top()).toBe('ScreenDayFinished');
    expect(services.preferences.stored.get('allTime')).toBe('1140');
    // The kilocalories follow the whole total and are not added per workout: 1140 s is four times
    // the 285 s that make 100 kcal.
    expect(services.preferences.stored.get('allKcal')).toBe('400');
    expect(services.preferences.stored.get('allWorkOut')).toBe('11');
    const rows = await new DatabaseHelperHistory().getAllDaysHistory(false);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({
      numberOfDay: 1,
      db: 1,
      numberExOfDay: 3,
      bORiORh: 3,
      progressDay: 100,
      time: 140,
      bmam: 2,
    });
  });

  it('ends the day at its last row when the stored count is larger', async () => {
    // The stored count says 5 but allDay has three rows. Position 2 is therefore the last real
    // exercise, and going by the 5 would lead to a rest before a row that does not exist.
    MyApp.numberExOfDay = 5;
    MyApp.allDay = MyApp.allDay.map((r) => new Note({ ...r, numberExOfDay: 5 }));
    MyApp.bORiORh = 2;
    const state = await open(() => new _ScreenDayTechnicalState());
    void state.changeDayFinishedAndOpenScreenRestEx();
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(1);
      expect(top()).toBe('ScreenDayFinished');
    });
  });

  it('leaves a newer screen’s stopwatch alone', async () => {
    const older = await open(() => new _ScreenDayTechnicalState());
    const newer = await open(() => new _ScreenDayTechnicalState());
    // Read after the second screen has opened, so this is the newer screen's stopwatch. The older
    // screen's dispose must leave it alone although both use the same static field.
    const running = _ScreenDayTechnicalState.stopWatchTimer;
    older._detach();
    older.dispose();
    await settle();
    expect(running.disposed).toBe(false);
    expect(newer.secondsLeft).toBe(19);
  });
});

describe('the rest', () => {
  // The next exercise is the crunch, which has no length in seconds to borrow, so the rest is 15 s
  // and reads 14 after its first tick.
  it('rests 15 s before a counted exercise; +20s twice at 00:10 reads 00:50', async () => {
    MyApp.bORiORh = 1;
    const state = await open(() => new _ScreenRestExState());
    expect(state.secondsLeft).toBe(14);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(state.secondsLeft).toBe(10);
    state.addTwentySeconds();
    state.addTwentySeconds();
    // 10 + 20 + 20: the second tap adds to the result of the first, even with no tick between
    // them.
    expect(state.secondsLeft).toBe(50);
    await vi.advanceTimersByTimeAsync(51_000);
    expect(top()).toBe('ScreenDayTechnical');
  });

  it('rests as long as a timed exercise, and hands over once', async () => {
    const state = await open(() => new _ScreenRestExState());
    expect(state.secondsLeft).toBe(19);
    // The spy passes calls through, so the hand-over really happens while it is being counted.
    const replace = vi.spyOn(stack, 'replace');
    void state.openScreenDayTechnical();
    void state.openScreenDayTechnical();
    // Longer than the 20 s rest, so the rest's own end gets its chance to hand over a third time.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(replace).toHaveBeenCalledOnce();
  });
});

describe('QUIT', () => {
  it('saves once with the exercises done so far and opens the Training tab', async () => {
    MyApp.time = 30;
    const context = { route: stack.routes[0] };
    let saved = false;
    // Both saves start in the same turn, as with a double tap. Waiting for the two shows that the
    // second call settles as well, although it adds no row.
    void Promise.all([saveWoarkoutAndBack(context), saveWoarkoutAndBack(context)]).then(
      () => (saved = true),
    );
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(1);
      expect(saved).toBe(true);
    });
    const rows = await new DatabaseHelperHistory().getAllDaysHistory(false);
    expect(rows).toHaveLength(1);
    // No exercise screen was opened, so no first tick is added: the time stays 30 and the total
    // becomes 1030.
    expect(rows[0]).toMatchObject({ bORiORh: 0, progressDay: 0, time: 30 });
    expect(services.preferences.stored.get('allTime')).toBe('1030');
    expect(top()).toBe('HomePage');
  });
});

describe('a save that cannot store everything', () => {
  it('writes the journal, then the row, then the totals, and then removes the journal', async () => {
    MyApp.time = 30;
    // The promise's executor runs at once and puts its resolver here, so the test decides when the
    // history row counts as saved.
    let land = (_id: number) => {};
    vi.spyOn(DatabaseHelperHistory.prototype, 'saveDayInHistory').mockReturnValue(
      new Promise((resolve) => (land = resolve)),
    );
    void saveWoarkoutAndBack({ route: stack.routes[0] });
    await settle();
    // While the row is still pending, the journal is the single write: the totals wait for the
    // row.
    expect(services.preferences.writes.map(([key]) => key)).toEqual(['workoutJournal']);
    land(1);
    await settle();
    // A write without text is a removal, shown with a leading minus. The journal goes last, so it
    // remains in place until the row and all three totals are stored.
    expect(
      services.preferences.writes.map(([key, text]) => (text === undefined ? `-${key}` : key)),
    ).toEqual(['workoutJournal', 'allWorkOut', 'allKcal', 'allTime', '-workoutJournal']);
  });

  it('stores neither row nor totals when not even the journal can be written, and still goes home', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    MyApp.time = 30;
    services.preferences.failWrites = true;
    void saveWoarkoutAndBack({ route: stack.routes[0] });
    await vi.waitFor(async () => {
      await vi.advanceTimersByTimeAsync(1);
      expect(top()).toBe('HomePage');
    });
    // Both copies of the total keep 1000 and do not become 1030, so memory and store still agree
    // after the failed save.
    expect([MyApp.allTime, services.preferences.stored.get('allTime')]).toEqual([1000, '1000']);
    expect(await new DatabaseHelperHistory().getAllDaysHistory(false)).toHaveLength(0);
  });
});

describe('the pause overlay', () => {
  // A counted exercise has no count-down running, so resuming must not start one; the count-up of
  // the workout's seconds resumes in both cases.
  it.each([
    ['a timed exercise', 0, ['count-up', 'count-down']],
    ['a counted exercise', 1, ['count-up']],
  ])('RESUME over %s starts what the back key stopped', async (_, kind, restarted) => {
    MyApp.allDay = [row('first', kind, 20)];
    const screen = await open(() => new _ScreenDayTechnicalState());
    // On the exercise screen the back key does not leave: it stops both stopwatches and puts the
    // overlay on top.
    screen.onBackPressed();
    expect(top()).toBe('TutorialOverlay');
    expect([
      _ScreenDayTechnicalState.stopWatchTimerUp.isRunning,
      _ScreenDayTechnicalState.stopWatchTimer.isRunning,
    ]).toEqual([false, false]);

    const overlay = new _TutorialOverlayState();
    overlay.widget = { kind: 'exercise' };
    mountState(overlay, { route: stack.top });
    // Called twice, like a repeated tap while the overlay is still closing.
    overlay.onBackPressed();
    overlay.onBackPressed();
    // A stopped watch leaves false in the list and filter drops it, so what remains names the
    // running ones.
    const running = [
      _ScreenDayTechnicalState.stopWatchTimerUp.isRunning && 'count-up',
      _ScreenDayTechnicalState.stopWatchTimer.isRunning && 'count-down',
    ].filter(Boolean);
    expect(running).toEqual(restarted);
    // Leaves the overlay time to close before the top route is read.
    await vi.advanceTimersByTimeAsync(600);
    expect(top()).toBe('div');
  });
});
