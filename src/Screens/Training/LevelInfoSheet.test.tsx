// @vitest-environment happy-dom
import { createElement } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MyApp } from '../../MyApp';
import { NavigationStack } from '../../Shared/navigator';
import { NavigatorView } from '../../Shared/NavigatorView';
import { openLevelInfoSheet } from './LevelInfoSheet';

/** Matches a text exactly, blanks and tab characters included. */
const exact = { normalizer: (text: string) => text };

/**
 * Puts a plain paragraph on the stack's first route, to stand for the screen that the sheet
 * covers.
 */
function showTrainingTab() {
  const stack = new NavigationStack(createElement('div'));
  render(<NavigatorView navigator={stack} home={<p>Training tab</p>} />);
  return stack;
}

function openSheet() {
  const stack = showTrainingTab();
  // `act` lets React finish rendering the new route, so a test can query the sheet right after
  // this helper returns.
  act(() => openLevelInfoSheet({ route: stack.routes[0] }));
  return stack;
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Role queries skip hidden elements, and `getByRole` throws unless exactly one matches, so this
 * also checks that a single page is exposed at a time. It looks the page up at each call and thus
 * follows a change of tab.
 */
const page = () => screen.getByRole('tabpanel');

// Removes the rendered tree but leaves `MyApp.appL` as it is, so each test sets the language
// itself before it opens the sheet.
afterEach(cleanup);

describe('level information sheet', () => {
  it('opens as a see-through route over the screen it is opened from, on the Beginner tab', () => {
    MyApp.appL = 0;
    const stack = openSheet();
    expect(stack.routes).toHaveLength(2);
    expect(stack.top!.overlay).toBe(true);
    // The paragraph is still in the document, so the route below stays rendered while the sheet
    // covers it.
    expect(screen.getByText('Training tab', { selector: 'p' })).toBeTruthy();
    // Compares the whole list, so the order of the tabs counts as well as their names.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Beginner',
      'Intermediate',
      'Advanced',
    ]);
    expect(selectedTab()).toBe('Beginner');
    expect(within(page()).getByText('  Beginner  ', exact)).toBeTruthy();
    expect(within(page()).getByText('Lose Belly Fat')).toBeTruthy();
  });

  it('changes tabs by a tap, and opens anew on the Beginner tab', async () => {
    MyApp.appL = 0;
    const stack = openSheet();
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced' }));
    expect(selectedTab()).toBe('Advanced');
    expect(within(page()).getByText('Corvane Abs')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Closing takes time; without the wait the second sheet could open while the first is still on
    // the stack.
    await waitFor(() => expect(stack.routes).toHaveLength(1));
    act(() => openLevelInfoSheet({ route: stack.routes[0] }));
    // Advanced was selected when the sheet closed, so this shows that the choice is not carried
    // over to the next opening.
    expect(selectedTab()).toBe('Beginner');
  });

  // Each row: a tab, then texts its page shows exactly so, blanks and tab characters included.
  const english: [string, string[]][] = [
    [
      'Beginner',
      [
        '  Beginner  ',
        ' For Whom ',
        'Body fat ≥\t30%',
        'Body fat ≥ 30%',
        ' Reduce your body fat to below 30% ',
        ' When you finish ',
      ],
    ],
    [
      'Intermediate',
      [
        '  Intermediate  ',
        'Body fat\t20-29%',
        'Body fat 20-29%',
        'With experience',
        ' Expected Results ',
      ],
    ],
    [
      'Advanced',
      [
        '  Advanced  ',
        'Body fat < 20%',
        ' Master an effective plan to reinforce your Corvane abs any time, JUST REPEAT It!',
        'GET Corvane',
      ],
    ],
  ];
  // Serves the languages 1 and 2 alike. Leading and trailing blanks are part of the expected text:
  // the title of the last tab ends in three blanks, the other two in two.
  const arabic: [string, string[]][] = [
    [
      'مبتدئ',
      [
        '  مبتدئ  ',
        ' يناسب ',
        'دهون ≥ 30% بالجسم',
        '  يجب أيضا اتباع نظام غذائي معقول لتحقيق نتائجك ',
        ' عندما تنتهي ',
      ],
    ],
    [
      'متوسط',
      [
        '  متوسط  ',
        'دهون 20-29% بالجسم',
        ' قلل دهون جسمك إلى أقل من 20% بالجسم',
        ' يجب أيضا اتباع نظام غذائي معقول لتحقيق نتائجك ',
      ],
    ],
    [
      'متقدم',
      [
        '  متقدم   ',
        ' أتقن خطة فعالة لتقوية عضلات بطنك Corvane في أي وقت. فقط کررها!',
        'الحصول على عضلات بطن Corvane',
      ],
    ],
  ];

  // The first number is the language, followed by the table of its texts and the label of its
  // Close button.
  it.each([
    [0, english, 'Close'],
    [1, arabic, 'إغلاق'],
    [2, arabic, 'إغلاق'],
  ])('with the language %i shows every text of its language', (appL, tabs, close) => {
    // Has to come before the sheet is opened, so that the first render is already in this
    // language.
    MyApp.appL = appL;
    openSheet();
    expect(screen.getByRole('button', { name: close })).toBeTruthy();
    for (const [tab, texts] of tabs) {
      // Every tab is pressed before its texts are read, the first one too, so the loop does not
      // depend on which tab the sheet opens on.
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      // Testing Library by default trims a text and folds its blanks into one; `exact` turns that
      // off. That is why "Body fat ≥\t30%" and "Body fat ≥ 30%" count as two different texts, and
      // the page must hold both.
      for (const text of texts)
        expect(
          within(page()).getAllByText(text, exact).length,
          `${tab}: ${JSON.stringify(text)}`,
        ).toBeGreaterThan(0);
    }
  });

  it('shows the pictures of the selected level', () => {
    MyApp.appL = 0;
    openSheet();
    // A function rather than a stored list, because the page has to be read again after the tab
    // changes.
    const pictures = () =>
      [...page().querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The full list in document order, so an added, dropped or moved picture on the Beginner page
    // fails here. For Advanced, three pictures are looked up without regard to order.
    expect(pictures()).toEqual([
      'assets/images/icon_level_lightning_01.png',
      'assets/images/icon_for_whom.png',
      'assets/images/icon_expected_results.png',
      'assets/images/icon_right.png',
      'assets/images/icon_right.png',
      'assets/images/img_body_a1.png',
      'assets/images/icon_arrow.png',
      'assets/images/img_body_a2.png',
      'assets/images/icon_exe_question.png',
      'assets/images/icon_query.png',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'Advanced' }));
    expect(pictures()).toContain('assets/images/icon_level_lightning_03.png');
    expect(pictures()).toContain('assets/images/img_body_b1.png');
    expect(pictures()).toContain('assets/images/img_body_b2.png');
  });

  // The chip is a real button inside the sheet, so its press is checked against both effects it
  // must not have: closing the route and changing the tab.
  it('keeps the sheet open when a chip is pressed', () => {
    MyApp.appL = 0;
    const stack = openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Start from 0' }));
    expect(stack.routes).toHaveLength(2);
    expect(selectedTab()).toBe('Beginner');
  });

  // Each way of closing is a function that receives the stack, since the stack does not exist
  // until the test body opens the sheet.
  it.each<[string, (stack: NavigationStack) => unknown]>([
    ['Close', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    [
      'a tap outside the sheet',
      () => fireEvent.click(document.querySelector('[data-sheet-barrier]')!),
    ],
    ['the back action', (stack) => act(() => stack.handleBack())],
  ])('closes on %s, leaving the screen beneath as it was', async (_, closeIt) => {
    MyApp.appL = 0;
    const stack = openSheet();
    // Taken before closing, so the wait below compares the stack with the route that was there
    // first and not merely with a length of 1.
    const beneath = stack.routes[0];
    await closeIt(stack);
    await waitFor(() => expect(stack.routes).toEqual([beneath]));
    // The stack and the document are checked separately: the route being gone must also take the
    // dialog off the screen.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('Training tab')).toBeTruthy();
  });
});
