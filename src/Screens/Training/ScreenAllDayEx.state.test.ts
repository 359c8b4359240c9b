/*
 * Exercises the day list's state object against an in-memory platform and a navigation stack,
 * calling its methods directly instead of clicking. Before each test the services, the stack and
 * the MyApp fields the page reads are set afresh, and the clock is put on the 7th, a day without a
 * prompt. `open` pushes the page and starts a state bound to its route; results are then read from
 * MyApp, from what the services recorded and from the stack's routes. A test that needs other rows
 * or another training day sets them before `open`, because that is when the rows are collected.
 */
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { Note, type NoteFields } from '../../Models/Note';
import { NavigationStack } from '../../Shared/navigator';
import { installMemoryPlatform, type MemoryServices } from '../../platform/memory';
import { shareText } from '../../platform/share/Share';
import { STORE_LINKS } from '../../platform/store/StorePages';
import { ScreenAllDayEx } from './ScreenAllDayEx';
import { _ScreenAllDayExState, dayBar, exerciseAmount } from './ScreenAllDayEx.state';
import { ScreenDayTechnical } from './ScreenDayTechnical';
import { mountState } from '../../testing/mountState';

interface DialogProps {
  style: string;
  title: string;
  text: string;
  onOk(): void;
  onCancel(): void;
  onClose(): void;
}

let services: MemoryServices;
let stack: NavigationStack;

/**
 * The given fields are spread last, so they win over the defaults. Left alone, a row is a timed
 * one of 30 seconds without a video link.
 */
const note = (fields: NoteFields) =>
  new Note({
    numberExOfDay: 15,
    durationExOfDay: 12,
    name: 'Plank',
    image: 'assets/ex/plank',
    time0Repeat1: 0,
    timeOrRepeat: 30,
    exVideoLink: '',
    ...fields,
  });

/** Day 4 with 2 rows, day 5 with 17 rows that store 15 exercises, day 6 with 3 rows. */
const level = () => [
  ...Array.from({ length: 2 }, (_, i) =>
    note({ numberOfDay: 4, numberExOfDay: 2, name: `d4-${i}` }),
  ),
  ...Array.from({ length: 17 }, (_, i) =>
    note({ numberOfDay: 5, numberExOfDay: 15, name: `d5-${i}` }),
  ),
  ...Array.from({ length: 3 }, (_, i) =>
    note({ numberOfDay: 6, numberExOfDay: 3, name: `d6-${i}` }),
  ),
];

/**
 * Month index 2 is March. The date is built in local time, and the state reads it with `getDate`,
 * also local, so the day of the month is the same in every time zone.
 */
const setDayOfMonth = (day: number) => vi.setSystemTime(new Date(2025, 2, day, 12, 0));

beforeEach(() => {
  // Two stored counters for day 5. The restart tests see B5 written while `db` is 1 and I5 while
  // it is 2, with the other key left at 3.
  services = installMemoryPlatform({ B5: '3', I5: '3' });
  stack = new NavigationStack(createElement('div'));
  // Only `Date` is faked. Timers stay real, so awaited steps and the polling of `vi.waitFor` go on
  // as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  setDayOfMonth(7);
  // The counter and the percentage agree: 3 of the day's 15 stored exercises are 20 percent.
  Object.assign(MyApp, {
    appL: 0,
    db: 1,
    numberOfDay: 5,
    bORiORh: 3,
    progressDay: 20,
    allDaysEx: level(),
  });
});
afterEach(() => void vi.useRealTimers());

/** The day list pushed over the Training tab, its state started. */
function open() {
  // The push is not awaited, and the next line already reads `stack.top`, so the route has to be
  // on the stack as soon as `push` returns.
  void stack.push(createElement(ScreenAllDayEx));
  // Start and Restart do nothing unless the state is mounted and its route is the current one, so
  // the state must be given the page's own route.
  const state = mountState(new _ScreenAllDayExState(), { route: stack.top });
  state.initState();
  return state;
}

const top = () => stack.top!;
const exerciseScreens = () =>
  stack.routes.filter((r) => r.element.type === ScreenDayTechnical).length;
/**
 * Prompts are overlay routes. Their callbacks are taken from the element's props, and the result
 * is undefined while a full page is on top.
 */
const dialog = () => (top().overlay ? (top().element.props as DialogProps) : undefined);

describe('entering', () => {
  it("lists the day's rows in order and takes the day's stored count, not its row count", () => {
    // A leftover row of another day, which must be gone after `open`: the list is replaced, not
    // added to.
    MyApp.allDay = [note({ numberOfDay: 1 })];
    const state = open();
    const day5 = MyApp.allDaysEx.filter((r) => r.numberOfDay === 5);
    expect(state.dayExercises).toEqual(day5);
    // Checks identity: the list holds the same Note objects as `allDaysEx`, not copies.
    expect(state.dayExercises[0]).toBe(day5[0]);
    expect(MyApp.allDay).toEqual(day5);
    expect(MyApp.numberExOfDay).toBe(15);
  });

  it('fills the day once when React mounts the page twice', () => {
    const first = open();
    first._detach();
    first.dispose();
    open();
    expect(MyApp.allDay).toHaveLength(17);
    // Each start creates a banner of its own, and `dispose` removes only the one its state holds.
    expect(services.ads.banners.map((b) => b.disposed)).toEqual([true, false]);
  });

  // The count is assigned inside the loop over matching rows. Day 9 has none, so the 7 from before
  // survives.
  it('shows an empty list for a day without rows and keeps the stored count', () => {
    Object.assign(MyApp, { numberOfDay: 9, numberExOfDay: 7 });
    const state = open();
    expect(state.dayExercises).toEqual([]);
    expect(MyApp.allDay).toEqual([]);
    expect(MyApp.numberExOfDay).toBe(7);
  });

  it('loads a 468 x 60 banner, shown once loaded and removed with the page', () => {
    const state = open();
    const [banner] = services.ads.banners;
    expect(banner.size).toBe('468x60');
    expect(state.isBannerLoaded).toBe(false);
    banner.reportLoaded();
    expect(state.isBannerLoaded).toBe(true);
    state._detach();
    state.dispose();
    expect(banner.disposed).toBe(true);
  });
});

describe('what the page shows', () => {
  it.each([
    [0, 20, '00:20'],
    [0, 30, '00:30'],
    [1, 10, 'X 10'],
    [2, 20, 'X 20'],
  ])('kind %i of %i reads "%s"', (time0Repeat1, timeOrRepeat, text) => {
    expect(exerciseAmount(note({ time0Repeat1, timeOrRepeat }))).toBe(text);
  });

  // 0 and 100 are the special cases; 1 and 99 are the edges of the range that shows a percentage,
  // which appears in English only.
  it.each([
    [100, 0, { kind: 'again', label: 'Do it again' }],
    [100, 1, { kind: 'again', label: 'افعل هذا مجددا' }],
    [0, 0, { kind: 'pair', restart: 'Restart', label: 'Start', percent: undefined }],
    [0, 1, { kind: 'pair', restart: 'بداية جديدة', label: 'بدء', percent: undefined }],
    [37, 0, { kind: 'pair', restart: 'Restart', label: 'Continue', percent: '37% Completed' }],
    [37, 1, { kind: 'pair', restart: 'بداية جديدة', label: 'استمرار', percent: undefined }],
    [1, 0, { kind: 'pair', restart: 'Restart', label: 'Continue', percent: '1% Completed' }],
    [99, 0, { kind: 'pair', restart: 'Restart', label: 'Continue', percent: '99% Completed' }],
  ])('at %i percent in language %i the bar is %o', (progressDay, appL, bar) => {
    Object.assign(MyApp, { progressDay, appL });
    expect(dayBar()).toEqual(bar);
  });
});

describe('Start and Continue', () => {
  // 8 and 12 divide by 4, 10 and 15 by 5, and 7 and 1 by neither. 20 divides by both and gets the
  // rate prompt, because the test for 4 comes first.
  it.each([
    [7, 'the exercise screen'],
    [1, 'the exercise screen'],
    [8, 'Rate this app'],
    [12, 'Rate this app'],
    [20, 'Rate this app'],
    [10, 'Share this app'],
    [15, 'Share this app'],
  ])('on the %i of the month open %s', async (day, expected) => {
    setDayOfMonth(day);
    const state = open();
    // This returns while the exercise screen is still open, since the state does not await the
    // navigation.
    await state.openScreenDayTechnical();
    if (expected === 'the exercise screen') {
      expect(top().element.type).toBe(ScreenDayTechnical);
    } else {
      expect(dialog()).toMatchObject({ style: 'success', title: expected });
      expect(exerciseScreens()).toBe(0);
    }
  });

  it.each([
    ['Ok', (d: DialogProps) => d.onOk()],
    ['Cancel', (d: DialogProps) => d.onCancel()],
    ['the close icon or the barrier', (d: DialogProps) => d.onClose()],
    ['the back key', () => void stack.handleBack()],
  ])(
    'after the prompt is closed by %s, the next tap opens the exercise screen and no other prompt comes',
    async (_, close) => {
      setDayOfMonth(20);
      const state = open();
      await state.openScreenDayTechnical();
      close(dialog()!);
      // `promptShown` is set by the dialog's dismiss callback, which may run later than the close
      // itself, so the test waits for it.
      await vi.waitFor(() => expect(state.promptShown).toBe(true));
      expect(top()).toBe(state.route);
      // It is still the 20th, so only `promptShown` keeps a second prompt away.
      await state.openScreenDayTechnical();
      expect(top().element.type).toBe(ScreenDayTechnical);
    },
  );

  it("the rate prompt's Ok opens the review page; Cancel opens nothing", async () => {
    setDayOfMonth(8);
    const state = open();
    await state.openScreenDayTechnical();
    dialog()!.onCancel();
    expect(services.storePages.opened).toEqual([]);

    // A new state starts with `promptShown` false, so the prompt comes again and its other button
    // can be tried.
    const again = open();
    await again.openScreenDayTechnical();
    dialog()!.onOk();
    expect(services.storePages.opened).toEqual(['review']);
    expect(services.share.shared).toEqual([]);
  });

  it("the share prompt's Ok shares the invitation from the page's box on screen", async () => {
    setDayOfMonth(10);
    const state = open();
    // In the page the view's ref sets this. Here a plain object supplies the measurements; its
    // left and top become the x and y of the share origin.
    state.pageBox = {
      getBoundingClientRect: () => ({ left: 0, top: 24, width: 390, height: 820 }),
    };
    await state.openScreenDayTechnical();
    dialog()!.onOk();
    expect(services.share.shared).toEqual([
      { text: shareText(STORE_LINKS), origin: { x: 0, y: 24, width: 390, height: 820 } },
    ]);
    expect(services.storePages.opened).toEqual([]);
  });

  it.each([
    [0, 'rate', 8, 'Rate this app'],
    [1, 'rate', 8, 'قيًم التطبيق'],
    [0, 'share', 10, 'Share this app'],
    [1, 'share', 10, 'شارك التطبيق'],
  ])(
    'in language %i the %s prompt has its own title and text',
    async (appL, prompt, day, expectedTitle) => {
      MyApp.appL = appL;
      setDayOfMonth(day);
      await open().openScreenDayTechnical();
      const { title, text } = dialog()!;
      expect(title).toBe(expectedTitle);
      if (appL === 0) {
        expect(text).toBe(
          `'If you like this app, please take a little bit of your time to ${prompt === 'rate' ? 'review' : 'share'} it !\nIt really helps us and it shouldn't take you more than one minute.',`,
        );
      } else {
        // The opening is compared up to and beyond the word that differs between the rate and
        // share texts, so mixing up the two would fail.
        expect(
          text.startsWith(
            `"إذا أعجبك هذا التطبيق ، فالرجاء ادعمنا ${prompt === 'rate' ? 'بتقييمة' : 'بمشاركتة'}! \n إنه`,
          ),
        ).toBe(true);
        expect(text.endsWith('دقيقة واحدة."،')).toBe(true);
      }
    },
  );

  // The flag lives in the state object and is not stored, so it lasts for one visit.
  it('comes again on a new visit of the page', async () => {
    setDayOfMonth(8);
    const first = open();
    await first.openScreenDayTechnical();
    dialog()!.onCancel();
    await open().openScreenDayTechnical();
    expect(dialog()?.title).toBe('Rate this app');
  });

  it.each([7, 8])('a double tap on the %i opens one screen or one prompt', async (day) => {
    setDayOfMonth(day);
    const state = open();
    await Promise.all([state.openScreenDayTechnical(), state.openScreenDayTechnical()]);
    // The root, the day list, and one screen or prompt. On the 7th the `opening` flag stops the
    // second call; on the 8th the prompt already covers the page, so its route is no longer
    // current.
    expect(stack.routes).toHaveLength(3);
    expect(exerciseScreens()).toBe(day === 7 ? 1 : 0);
  });

  it('opens nothing once the page has closed', async () => {
    const state = open();
    state.onBackPressed();
    state._detach();
    await state.openScreenDayTechnical();
    expect(exerciseScreens()).toBe(0);
  });
});

describe('restartDay', () => {
  it("clears the day's progress and counter, then lets a due prompt come first", async () => {
    setDayOfMonth(12);
    MyApp.db = 2;
    const state = open();
    // The restart releases `opening` before it goes on to Start, which would otherwise ignore the
    // call. The 12th divides by 4, so Start then shows the rate prompt.
    await state.restartDay();
    expect([MyApp.bORiORh, MyApp.progressDay]).toEqual([0, 0]);
    expect(services.preferences.stored.get('I5')).toBe('0');
    expect(services.preferences.stored.get('B5')).toBe('3');
    expect(dialog()?.title).toBe('Rate this app');
    expect(exerciseScreens()).toBe(0);
  });

  it('opens the exercise screen on a day without prompt', async () => {
    const state = open();
    await state.restartDay();
    expect(services.preferences.stored.get('B5')).toBe('0');
    expect(top().element.type).toBe(ScreenDayTechnical);
  });

  // The store is obtained before anything is cleared, so a failure here leaves memory and the
  // stored counter both at their old values.
  it('changes nothing when the store cannot be obtained', async () => {
    services.preferences.failObtain = true;
    const state = open();
    await state.restartDay();
    expect([MyApp.bORiORh, MyApp.progressDay]).toEqual([3, 20]);
    expect(services.preferences.stored.get('B5')).toBe('3');
    expect(exerciseScreens()).toBe(0);
  });

  // Memory is cleared before the write, so after a failed write MyApp holds 0 while the store
  // still holds 3.
  it('keeps the stored counter and opens nothing when the write fails', async () => {
    services.preferences.failWrites = true;
    const state = open();
    await state.restartDay();
    expect([MyApp.bORiORh, MyApp.progressDay]).toEqual([0, 0]);
    expect(services.preferences.stored.get('B5')).toBe('3');
    expect(exerciseScreens()).toBe(0);
  });

  it('takes effect once for a double tap, and Start waits for it', async () => {
    const state = open();
    // The first call sets `opening` before its first await, so the other two return at once. The
    // single exercise screen comes from the first restart's own step into Start, not from the
    // third call.
    await Promise.all([state.restartDay(), state.restartDay(), state.openScreenDayTechnical()]);
    expect(services.preferences.writes).toEqual([['B5', '0']]);
    expect(exerciseScreens()).toBe(1);
    expect(MyApp.bORiORh).toBe(0);
  });
});

describe('rows and back', () => {
  it('a row opens its sheet, with its video when its link names one', () => {
    MyApp.allDaysEx = [
      note({ numberOfDay: 5 }),
      note({ numberOfDay: 5, exVideoLink: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }),
    ];
    const state = open();
    // The spy only records; the real method still runs and opens the sheet. The id must be set
    // before that call, because the sheet's props are built from it.
    const sheet = vi.spyOn(state, 'showOnClickDialoge');
    state.onRowTapped(0);
    expect([state.videoId, sheet.mock.calls]).toEqual(['', [[0]]]);
    state.onRowTapped(1);
    expect([state.videoId, sheet.mock.calls]).toEqual(['dQw4w9WgXcQ', [[0], [1]]]);
  });

  it('back closes the page only, and tells the navigator to pop nothing more', () => {
    const state = open();
    // False tells the caller that the page has already been closed here; the one route left is the
    // root.
    expect(state.onBackPressed()).toBe(false);
    expect(stack.routes).toHaveLength(1);
  });
});
