// @vitest-environment happy-dom
import { createElement } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MyApp } from './MyApp';
import { HomePage } from './HomePage';
import { _HomePageState } from './HomePage.state';
import { NavigationStack } from './Shared/navigator';
import { NavigatorView } from './Shared/NavigatorView';
import { Note } from './Models/Note';
import { _ReportsState } from './Screens/Reports/Reports.state';
import { _MainThreeScreensState } from './Screens/Training/MainThreeScreens.state';
import { _RecipesState } from './Screens/Recipes/Recipes.state';
import { _SettingsPageState } from './Screens/Me/SettingsPage.state';
import { installMemoryPlatform, type MemoryServices } from './platform/memory';

/**
 * Replaced before each test. The handlers in `showApp` read it when they are called, so they reach
 * the current test's platform.
 */
let services: MemoryServices;

/**
 * Mounts a home shell in a real navigator, with the back action and the app's exit wired to the
 * memory platform. Returns the navigator so that a test can push screens and count the routes
 * left.
 */
function showApp(initialTab: 0 | 1 | 2 | 3 = 0) {
  const navigator = new NavigationStack(createElement('div'));
  const home = createElement(HomePage, { initialTab });
  const view = render(
    <NavigatorView
      navigator={navigator}
      home={home}
      listenBack={(h) => services.backAction.listen(h)}
      onNothingToPop={() => services.lifecycle.exit(0)}
    />,
  );
  return { navigator, view };
}

const labels = () => screen.getAllByRole('tab').map((t) => t.textContent);
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * The async `act` lets the state changes that follow the press reach the page before the next
 * expectation reads it.
 */
const back = () => act(async () => services.backAction.press());

afterEach(cleanup);

// Only the platform is renewed here. `MyApp` and the shared tab index are static and carry over
// between tests, so a test sets the values it depends on.
beforeEach(() => {
  services = installMemoryPlatform();
});

describe('home shell', () => {
  it('opens on its tab and ends the current workout, and nothing else', () => {
    // One array stands both for the level's own rows and for the workout's list. If the shell
    // emptied `allDaysEx` in place instead of assigning a new list, the level would lose its rows,
    // which the identity and length checks below would show.
    const levelRows = [new Note({ numberOfDay: 1 }), new Note({ numberOfDay: 2 })];
    // The first six fields start non-zero so that their reset can be seen; the last three are not
    // part of a workout and must keep their values.
    Object.assign(MyApp, {
      numberOfDay: 5,
      numberExOfDay: 9,
      progressDay: 44,
      bORiORh: 4,
      db: 2,
      time: 90,
      allWorkOut: 31,
      appL: 0,
      openView: 2,
    });
    MyApp.allIntermediateSQL = levelRows;
    MyApp.allDaysEx = levelRows;
    MyApp.allDay = [levelRows[0]];

    showApp(1);
    expect(selected()).toBe('Reports');
    const {
      numberOfDay,
      numberExOfDay,
      progressDay,
      bORiORh,
      db,
      time,
      allWorkOut,
      appL,
      openView,
    } = MyApp;
    expect({ numberOfDay, numberExOfDay, progressDay, bORiORh, db, time }).toEqual({
      numberOfDay: 0,
      numberExOfDay: 0,
      progressDay: 0,
      bORiORh: 0,
      db: 0,
      time: 0,
    });
    expect(MyApp.allDaysEx).toEqual([]);
    expect(MyApp.allDay).toEqual([]);
    expect(MyApp.allIntermediateSQL).toBe(levelRows);
    expect(levelRows).toHaveLength(2);
    expect({ allWorkOut, appL, openView }).toEqual({ allWorkOut: 31, appL: 0, openView: 2 });
  });

  // Language 0 gives the English labels; 1 and 2 both give the Arabic ones.
  it.each([
    [0, ['Training', 'Reports', 'Recipes', 'Me']],
    [1, ['تدريبى', 'التقرير', 'الوصفات', 'انا']],
    [2, ['تدريبى', 'التقرير', 'الوصفات', 'انا']],
  ])('labels its tabs by the language %i', (appL, expected) => {
    MyApp.appL = appL;
    showApp();
    expect(labels()).toEqual(expected);
  });

  it('builds a tab afresh on each visit and not on a tap of the tab shown', () => {
    // The spy sits on the prototype because the shell creates the state object itself; the real
    // `initState` still runs.
    const started = vi.spyOn(_ReportsState.prototype, 'initState');
    MyApp.appL = 0;
    showApp();
    fireEvent.click(screen.getByRole('tab', { name: 'Reports' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Reports' }));
    // The first tap builds Reports; the second names the tab already shown, so `selectTab` returns
    // early and the count stays 1.
    expect(started).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('tab', { name: 'Training' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Reports' }));
    // Going to Training drops the Reports page, so coming back makes a new state and starts it a
    // second time.
    expect(started).toHaveBeenCalledTimes(2);
  });

  it.each([
    [3, 0],
    [1, 0],
    [0, 1],
  ] as const)(
    'starts only its own tab when the shell before showed tab %i',
    (before, initialTab) => {
      const starts = [_MainThreeScreensState, _ReportsState, _RecipesState, _SettingsPageState].map(
        (s) => vi.spyOn(s.prototype, 'initState'),
      );
      // Stands for the index an earlier shell left behind. With 3 left over and 0 asked for, the
      // expected starts are [1, 0, 0, 0]: the Me page must not be built even for the first render.
      _HomePageState.bottomBarIndex = before;
      showApp(initialTab);
      expect(starts.map((start) => start.mock.calls.length)).toEqual(
        [0, 1, 2, 3].map((tab) => (tab === initialTab ? 1 : 0)),
      );
    },
  );

  it('goes to Training on back from another tab, and ends the app on back from Training', async () => {
    MyApp.appL = 0;
    const { navigator } = showApp(3);
    // The first press moves from Me to Training without an exit; the second finds Training
    // selected and records exit code 0. Neither pops, so the one route remains.
    await back();
    expect(selected()).toBe('Training');
    expect(services.lifecycle.exitCodes).toEqual([]);
    await back();
    expect(services.lifecycle.exitCodes).toEqual([0]);
    expect(navigator.routes).toHaveLength(1);
  });

  it('shares the selected tab between shells, and a new shell clears the stack beneath it', async () => {
    MyApp.appL = 0;
    const { navigator } = showApp(3);
    // `void` keeps the result of `push` from `act`, which would take a returned promise for an
    // asynchronous callback.
    act(() => void navigator.push(createElement('p', null, 'a workout screen')));
    // Starting this second shell sets the shared index to 1 and removes the routes under it, the
    // first shell and the workout screen, which leaves one of three.
    act(() => void navigator.push(createElement(HomePage, { initialTab: 1 })));
    expect(_HomePageState.bottomBarIndex).toBe(1);
    expect(navigator.routes).toHaveLength(1);
    expect(screen.queryByText('a workout screen')).toBeNull();
    expect(selected()).toBe('Reports');
  });
});
