/*
 * Runs _ReportsState on an in-memory platform without rendering a view: open mounts the state on
 * the stack's first route, calls initState and waits for loading to end. The history comes from
 * records saved through DatabaseHelperHistory and the total time from the static MyApp.allTime, so
 * both have to be set before open. Outcomes are read from the state, the route stack, the
 * platform's banners and toasts, and a silenced console.log that records empty and failed reads.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { NoteHistory, type NoteHistoryFields } from '../../Models/NoteHistory';
import { NavigationStack } from '../../Shared/navigator';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { DatabaseHelperHistory } from '../../utils/database_helper_history';
import { _ReportsState } from './Reports.state';
import { mountState } from '../../testing/mountState';

let services: MemoryServices;
let stack: NavigationStack;
/**
 * typeof is used here as a type only, so mockLog may be named before the line that defines it.
 */
let logged: ReturnType<typeof mockLog>;
const mockLog = () => vi.spyOn(console, 'log').mockImplementation(() => {});

beforeEach(() => {
  MyApp.appL = 0;
  // The three values agree with each other: 70 / (1.75 * 1.75) is about 22.857.
  services = installMemoryPlatform({ weight: '70', height: '175', bmi: '22.857142857142858' });
  stack = new NavigationStack(createElement('div'));
  logged = mockLog();
});
// Restores console.log and also the getAllDaysHistory spy on the prototype, which would otherwise
// make the history read fail in later tests.
afterEach(() => vi.restoreAllMocks());

/**
 * The given fields are spread last and win over the defaults, so a test names only what matters to
 * it. Without a date of its own a record falls on 5 March 2025.
 */
const workout = (fields: NoteHistoryFields) =>
  new NoteHistory({
    year: 2025,
    month: 3,
    day: 5,
    hour: 9,
    minutes: 0,
    bmam: 2,
    time: 100,
    numberOfDay: 1,
    numberExOfDay: 10,
    db: 1,
    bORiORh: 10,
    progressDay: 100,
    ...fields,
  });

async function save(...records: NoteHistory[]) {
  const store = new DatabaseHelperHistory();
  // Saved one at a time so that the ids follow the order of the arguments, beginning with 1 on a
  // new store.
  for (const record of records) await store.saveDayInHistory(record);
}

/** A tab on its own route, started as its view starts it, once its history is read. */
async function open(): Promise<_ReportsState> {
  const state = mountState(new _ReportsState(), { route: stack.routes[0] });
  state.initState();
  await vi.waitFor(() => expect(state.isLoading).toBe(false));
  return state;
}

/**
 * Takes the month counted from 1, as the records hold it, while Date counts from 0: day(2025, 3,
 * 5) is new Date(2025, 2, 5), local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('the total time', () => {
  // 3725 is 3600 + 2 * 60 + 5. The last row is 90061 seconds: 25 whole hours leave 61, which is 1m
  // 1s, so the hours run on past 24.
  it.each([
    [0, '0h 0m 0s'],
    [59, '0h 0m 59s'],
    [60, '0h 1m 0s'],
    [3600, '1h 0m 0s'],
    [3725, '1h 2m 5s'],
    [25 * 3600 + 61, '25h 1m 1s'],
  ])('%i s read %s', async (seconds, text) => {
    MyApp.allTime = seconds;
    expect((await open()).time).toBe(text);
  });

  it('is split once, when the tab opens', async () => {
    MyApp.allTime = 3725;
    const state = await open();
    // Changed after opening: neither the static parts nor the state's text may follow it.
    MyApp.allTime = 0;
    expect([_ReportsState.hours, _ReportsState.minutes, _ReportsState.seconds, state.time]).toEqual(
      [1, 2, 5, '1h 2m 5s'],
    );
  });
});

describe('marked days', () => {
  it('reads the newest records and marks their days, a quit workout too', async () => {
    await save(
      workout({ day: 5, hour: 8 }),
      workout({ day: 5, hour: 18, progressDay: 40, bORiORh: 4 }),
      workout({ day: 6 }),
    );
    const state = await open();
    // The record saved last comes first, and both records of the 5th are kept.
    expect(state.allDaysHistory.map((r) => [r.id, r.day])).toEqual([
      [3, 6],
      [2, 5],
      [1, 5],
    ]);
    // Three records but two days, since the 5th occurs twice.
    expect(state.selectedDays.size).toBe(2);
    // These are new Date objects, which a plain Set would not find because it compares objects by
    // identity. selectedDays has to match them by value.
    expect([
      state.selectedDays.has(day(2025, 3, 5)),
      state.selectedDays.has(day(2025, 3, 6)),
    ]).toEqual([true, true]);
  });

  it('marks only the days of the ten newest records', async () => {
    await save(
      workout({ day: 1 }),
      ...Array.from({ length: 10 }, (_, i) => workout({ day: 10 + i })),
    );
    // Eleven records are stored: the 1st, then the 10th to the 19th. The oldest falls outside the
    // ten that are read, so its day stays unmarked.
    const state = await open();
    expect(state.allDaysHistory).toHaveLength(10);
    expect(state.selectedDays.size).toBe(10);
    expect(state.selectedDays.has(day(2025, 3, 1))).toBe(false);
  });

  it('ends loading with nothing marked on an empty history, and says so', async () => {
    const state = await open();
    expect(state.selectedDays.size).toBe(0);
    expect(logged).toHaveBeenCalledWith('EMPTY');
  });

  it.each([
    [
      'the store fails',
      () =>
        vi
          .spyOn(DatabaseHelperHistory.prototype, 'getAllDaysHistory')
          .mockRejectedValue(new Error('disk gone')),
    ],
    ['a row holds no whole number', () => save(workout({ day: 6 }), workout({ time: 1.5 }))],
  ])('ends loading with nothing marked when %s, and logs it', async (_, breakIt) => {
    await breakIt();
    const state = await open();
    // One unreadable row empties the whole result: the sound record of the 6th is not kept either.
    expect([state.selectedDays.size, state.allDaysHistory.length]).toEqual([0, 0]);
    expect(logged).toHaveBeenCalledWith(
      expect.stringMatching(/^Reports tab: reading the history failed/),
    );
  });

  it('stops when the tab is gone before the history arrives', async () => {
    await save(workout({}));
    const state = mountState(new _ReportsState());
    state.initState();
    // Detached before the started read can deliver. The late result must then change nothing, so
    // even isLoading keeps its initial true.
    state._detach();
    state.dispose();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([state.isLoading, state.allDaysHistory.length, state.selectedDays.size]).toEqual([
      true,
      0,
      0,
    ]);
  });
});

describe('the rest of the tab', () => {
  it('loads the body values', async () => {
    const state = await open();
    // Waited for separately, because open only waits for the history. The leading space is part of
    // the expected text.
    await vi.waitFor(() => expect(state.bmiStatus).toBe(' Healthy weight'));
    expect([MyApp.weight, MyApp.height]).toEqual([70, 175]);
  });

  it('shows its 468 x 60 banner once loaded, and removes it when it closes', async () => {
    const state = await open();
    const [banner] = services.ads.banners;
    expect([
      banner.size,
      state.bannerAd?.width,
      state.bannerAd?.height,
      state.isBannerLoaded,
    ]).toEqual(['468x60', 468, 60, false]);
    banner.reportLoaded();
    expect(state.isBannerLoaded).toBe(true);
    state._detach();
    state.dispose();
    expect(banner.disposed).toBe(true);
  });

  it('RECORDS pushes the history list over the tab, which stays beneath it', async () => {
    const state = await open();
    state.openHistory();
    expect(stack.routes).toHaveLength(2);
    expect(stack.top!.screen).toBe('HistoryScreen');
    expect(stack.routes[0]).toBe(state.route);
  });

  it('answers a wrong entry of the body-measure dialog with a centred toast', async () => {
    const state = await open();
    state.AddWeightAndHeightDialoge();
    // AddToBmi is given an object with the dialog's route, which is on top of the stack at this
    // point.
    const dialog = { route: stack.top };
    state.weightController.text = '10';
    state.heightController.text = '170';
    await state.AddToBmi(dialog);
    expect(services.toast.shown).toEqual([
      { text: 'Incorrect weight entered!', position: 'center', duration: 'short' },
    ]);
    // The tab and the dialog: a wrong entry leaves the dialog open.
    expect(stack.routes).toHaveLength(2);
  });
});
