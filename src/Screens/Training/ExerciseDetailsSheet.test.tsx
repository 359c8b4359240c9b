// @vitest-environment happy-dom
import { createElement } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from '../../MyApp';
import { Note } from '../../Models/Note';
import { NavigationStack } from '../../Shared/navigator';
import { NavigatorView } from '../../Shared/NavigatorView';
import { _ScreenAllDayExState } from './ScreenAllDayEx.state';
import { _ScreenDayTechnicalState } from './ScreenDayTechnical.state';

/** Matches a text exactly, blanks included. */
const exact = { normalizer: (text: string) => text };

/**
 * The exercises store a full watch link while the tests look for the id in the player's embed
 * address, so the extraction of the id is exercised too.
 */
const link = (id: string) => `https://www.youtube.com/watch?v=${id}`;

/**
 * `kind` decides how the sheet words the amount: 0 shows seconds, the others a repeat count, and 2
 * adds the line for each side. The stored count of 15 is the same for every exercise.
 */
const exercise = (name: string, kind: number, amount: number, id: string) =>
  new Note({
    numberOfDay: 4,
    numberExOfDay: 15,
    durationExOfDay: 12,
    name,
    description: `How to do ${name}.\n\nBreathe out.`,
    descriptionAr: `طريقة ${name}`,
    image: `assets/images/${name}`,
    time0Repeat1: kind,
    timeOrRepeat: amount,
    exVideoLink: link(id),
  });

/**
 * One exercise of each kind, at the indexes 0, 1 and 2 that the tests tap. Twist's 16 repeats
 * split into 8 a side, shown as "8.0".
 */
const TWIST = exercise('twist', 2, 16, 'twistVideo1');
const PLANK = exercise('plank', 0, 30, 'plankVideo1');
const CRUNCH = exercise('crunch', 1, 15, 'crunchVideo');

/**
 * Made anew before each test; the helpers below read it when called, so they work only inside a
 * test.
 */
let stack: NavigationStack;

// `MyApp` is shared by all the tests, and some of them change the language, so it is set back to 0
// here. The filler ids are padded to 11 characters, the length of a YouTube id: `rowVideo0`
// becomes `rowVideo0xx`.
beforeEach(() => {
  MyApp.appL = 0;
  // 17 rows, while the day stores 15 exercises.
  MyApp.allDay = [
    TWIST,
    PLANK,
    CRUNCH,
    ...Array.from({ length: 14 }, (_, i) =>
      exercise(`row${i}`, 1, 10, `rowVideo${i}`.padEnd(11, 'x')),
    ),
  ];
  stack = new NavigationStack(createElement('div'));
  render(<NavigatorView navigator={stack} home={<p>Screen beneath</p>} />);
});
// Unmounting keeps a sheet left open by one test out of the next test's queries.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The day list's state, shown on the stack's first route. */
function dayList() {
  // Filled with the same exercises in the same order as `MyApp.allDay`, so a tapped row's index
  // means the same exercise to the sheet.
  const state = new _ScreenAllDayExState();
  state.route = stack.routes[0];
  state.dayExercises.push(...MyApp.allDay);
  return state;
}

/** The exercise screen's state on the first route; its pausing and resuming are recorded. */
function exerciseScreen() {
  const state = new _ScreenDayTechnicalState();
  state.route = stack.routes[0];
  // The replacement does nothing, so no real exercise is paused; the recorded argument tells a
  // pause (`true`) from a resume (`false`).
  const pauses = vi.spyOn(state, 'onBottomSheetPressed').mockImplementation(() => {});
  return { state, pauses };
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Gives `undefined` when the document holds no iframe, which is how the tests recognise that no
 * video is playing.
 */
const player = () => document.querySelector('iframe')?.getAttribute('src') ?? undefined;
const animation = () => document.querySelector('[role=tabpanel] img')?.getAttribute('src');
const closeButton = () => screen.getByRole('button', { name: MyApp.appL === 0 ? 'Close' : 'غلق' });

/**
 * The route leaves the stack some time after the press, so the helper waits until the first route
 * alone is left.
 */
async function closeWithButton() {
  fireEvent.click(closeButton());
  await waitFor(() => expect(stack.routes).toHaveLength(1));
}

describe('exercise details sheet', () => {
  it('from the day list opens first on Animation, then on the tab last selected, playing the new video', async () => {
    const list = dayList();
    act(() => list.onRowTapped(0));
    expect(stack.routes).toHaveLength(2);
    expect(stack.top!.overlay).toBe(true);
    expect(screen.getByText('Screen beneath')).toBeTruthy();
    expect(selectedTab()).toBe('Animation');
    expect(animation()).toBe('assets/images/twistR.gif');
    // The sheet renders both tab panels from the start, so this checks that the unselected one has
    // no player, not that the panel is absent.
    expect(player()).toBeUndefined();

    fireEvent.click(screen.getByRole('tab', { name: 'Video' }));
    expect(selectedTab()).toBe('Video');
    // The `?` straight after the id makes sure that the id ends there.
    expect(player()).toMatch(/^https:\/\/www\.youtube-nocookie\.com\/embed\/twistVideo1\?/);
    fireEvent.click(screen.getByRole('tab', { name: 'Animation' }));
    expect(player()).toBeUndefined();
    fireEvent.click(screen.getByRole('tab', { name: 'Video' }));
    await closeWithButton();
    expect(player()).toBeUndefined();

    // The same list state opens another exercise: the tab must be remembered, but the video must
    // be the new row's.
    act(() => list.onRowTapped(1));
    expect(selectedTab()).toBe('Video');
    expect(player()).toContain('/embed/plankVideo1?');
  });

  it('from the exercise screen opens first on Video, and each screen keeps its own tab', async () => {
    const { state } = exerciseScreen();
    // With the value 2 the screen is expected to show crunch, which is `MyApp.allDay[2]`.
    MyApp.bORiORh = 2;
    act(() => state.onVideoPressed());
    expect(selectedTab()).toBe('Video');
    expect(player()).toContain('/embed/crunchVideo?');
    fireEvent.click(screen.getByRole('tab', { name: 'Animation' }));
    expect(animation()).toBe('assets/images/crunchR.gif');
    expect(player()).toBeUndefined();
    await closeWithButton();

    const list = dayList();
    act(() => list.onRowTapped(0));
    expect(selectedTab()).toBe('Animation');
    fireEvent.click(screen.getByRole('tab', { name: 'Video' }));
    await closeWithButton();

    // By now the exercise screen was left on Animation and the list on Video. A tab shared by both
    // would fail one of the checks that follow.
    act(() => state.onVideoPressed());
    expect(selectedTab()).toBe('Animation');
    await closeWithButton();
    act(() => list.onRowTapped(0));
    expect(selectedTab()).toBe('Video');
  });

  it('on the exercise screen, Close resumes the exercise before the sheet closes', async () => {
    const { state, pauses } = exerciseScreen();
    act(() => state.onVideoPressed());
    // Opening the sheet has already paused the exercise once.
    expect(pauses.mock.calls).toEqual([[true]]);
    const routesAtResume: number[] = [];
    // From here each call also notes how many routes exist at that moment; the calls recorded
    // earlier are kept.
    pauses.mockImplementation(() => void routesAtResume.push(stack.routes.length));
    await closeWithButton();
    expect(pauses.mock.calls).toEqual([[true], [false]]);
    // Two routes mean that the sheet was still on the stack when the exercise resumed; after
    // closing there would be one.
    expect(routesAtResume).toEqual([2]);
  });

  // These three ways go round the Close button's handler, the one place where the sheet runs
  // `onClosePressed`.
  it.each<[string, () => unknown]>([
    [
      'a tap outside the sheet',
      () => fireEvent.click(document.querySelector('[data-sheet-barrier]')!),
    ],
    [
      'a tap on the strip above the sheet',
      () => fireEvent.click(screen.getByRole('dialog').firstElementChild!),
    ],
    ['the back action', () => act(async () => void (await stack.handleBack()))],
  ])(
    'on the exercise screen, %s closes the sheet and leaves the exercise paused',
    async (_, closeIt) => {
      const { state, pauses } = exerciseScreen();
      act(() => state.onVideoPressed());
      await closeIt();
      await waitFor(() => expect(stack.routes).toHaveLength(1));
      // Still just the pause from opening, with no resume after it.
      expect(pauses.mock.calls).toEqual([[true]]);
    },
  );

  // Each row: the language, the exercise's index, then the texts of its sheet, blanks included.
  it.each<[number, number, string[]]>([
    [
      0,
      0,
      [
        'Animation',
        'Video',
        'twist',
        'Each Side X 8.0',
        'Repeat',
        '16',
        'How to do twist.\n\nBreathe out.',
        '   1/15   ',
        'Close',
      ],
    ],
    [0, 1, ['plank', 'Duration', '30 s', '   2/15   ']],
    [0, 2, ['crunch', 'Repeat', '15', '   3/15   ']],
    [1, 0, ['رسم متحرك', 'فيديو', 'twist', 'كل جانب 8.0', 'التكرار', '16', 'طريقة twist', 'غلق']],
    [2, 1, ['plank', 'المدة', '30 s', 'طريقة plank', '   2/15   ']],
  ])('in the language %i, exercise %i shows its texts', (appL, index, texts) => {
    // Set before the tap, because the sheet picks its texts while it renders.
    MyApp.appL = appL;
    act(() => dayList().onRowTapped(index));
    const sheet = screen.getByRole('dialog');
    // A text may occur more than once in the sheet, so one match or more will do. The search stays
    // inside the dialog, away from the screen beneath.
    for (const text of texts)
      expect(within(sheet).getAllByText(text, exact).length, JSON.stringify(text)).toBeGreaterThan(
        0,
      );
  });

  it('leaves the both-sides line empty for other exercises, shows the other language nowhere, and counts by the stored count', async () => {
    const list = dayList();
    act(() => list.onRowTapped(1));
    const sheet = screen.getByRole('dialog');
    // Plank is of kind 0, and the line for each side is filled for kind 2 alone.
    expect(within(sheet).queryByText(/Each Side|كل جانب/)).toBeNull();
    expect(within(sheet).queryByText('طريقة plank')).toBeNull();
    // The first sheet has to go before the next opens, or `getByRole('dialog')` could find two and
    // throw.
    await act(async () => void (await stack.handleBack()));
    expect(stack.routes).toHaveLength(1);
    act(() => list.onRowTapped(16));
    // The position is the index plus one, 16 + 1 = 17, while the total is the exercise's stored 15
    // and not the 17 rows of the list.
    expect(within(screen.getByRole('dialog')).getByText('   17/15   ', exact)).toBeTruthy();
  });
});
