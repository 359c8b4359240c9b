// @vitest-environment happy-dom
import { createElement } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationStack } from './navigator';
import { NavigatorView } from './NavigatorView';
import { showModalSheet, useCloseSheet } from './ModalSheet';

/**
 * The panel's height as the sheet reads it at release. With a closing share of 0.25, a slow drag
 * must end more than 200 px down to close: 120 + 120 passes, 60 + 60 does not.
 */
const SHEET_HEIGHT = 800;
/**
 * Milliseconds that `performance.now` returns. Timeouts still run in real time, so the waits below
 * are real ones.
 */
let clock = 0;

function Content() {
  const close = useCloseSheet();
  return (
    <div>
      <div data-testid="list" style={{ overflowY: 'auto' }}>
        <p>Sheet text</p>
      </div>
      <button type="button" onClick={close}>
        Done
      </button>
    </div>
  );
}

function open(draggable: boolean) {
  // This div is not what shows: `home` takes its place while the first route stands.
  const stack = new NavigationStack(createElement('div'));
  render(<NavigatorView navigator={stack} home={<p>Beneath</p>} />);
  act(() => showModalSheet({ route: stack.routes[0] }, <Content />, { draggable }));
  return stack;
}

/** Presses, then moves by each step [dx, dy, ms later], then releases. */
function drag(target: Element, steps: [number, number, number][]) {
  let x = 100;
  let y = 100;
  const at = () => ({ pointerId: 1, isPrimary: true, button: 0, clientX: x, clientY: y });
  fireEvent.pointerDown(target, at());
  for (const [dx, dy, ms] of steps) {
    x += dx;
    y += dy;
    // Time moves on before the event, because the sheet divides the distance by the time since its
    // last reading: 40 px in 10 ms gives 4 px per ms, above the flick speed of 0.7.
    clock += ms;
    fireEvent.pointerMove(target, at());
  }
  fireEvent.pointerUp(target, at());
}

const panel = () => screen.getByRole('dialog') as HTMLElement;

afterEach(cleanup);

beforeEach(() => {
  clock = 0;
  vi.spyOn(performance, 'now').mockImplementation(() => clock);
  // Without layout the height would be 0, and then the slightest downward drag would count as past
  // a quarter.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(SHEET_HEIGHT);
});

describe('modal sheet', () => {
  it('closes through the hook its content uses, sliding away before its route is popped', async () => {
    const stack = open(false);
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    // The click only starts the slide; `close` hands 250 ms to `nav.dismiss`, so both routes are
    // still there.
    expect(stack.routes).toHaveLength(2);
    await waitFor(() => expect(stack.routes).toHaveLength(1));
    expect(screen.getByText('Beneath')).toBeTruthy();
  });

  // Steps are [dx, dy, ms]. The stopped flick fails because its last step, 0 px in 300 ms, resets
  // the speed to 0 with only 50 px covered. The sideways and upward moves go to the content at
  // their first move, as dy is not greater than |dx|.
  it.each<[string, 'closes' | 'springs back', [number, number, number][]]>([
    [
      'a slow drag past a quarter of its height',
      'closes',
      [
        [0, 120, 200],
        [0, 120, 200],
      ],
    ],
    [
      'a fast flick',
      'closes',
      [
        [0, 10, 50],
        [0, 40, 10],
      ],
    ],
    [
      'a slow short drag',
      'springs back',
      [
        [0, 60, 200],
        [0, 60, 200],
      ],
    ],
    [
      'a flick that stopped before the release',
      'springs back',
      [
        [0, 10, 50],
        [0, 40, 10],
        [0, 0, 300],
      ],
    ],
    ['a sideways swipe', 'springs back', [[300, 40, 10]]],
    ['an upward drag', 'springs back', [[0, -300, 10]]],
  ])('%s: %s', async (_, outcome, steps) => {
    const stack = open(true);
    drag(screen.getByText('Sheet text'), steps);
    if (outcome === 'closes') {
      await waitFor(() => expect(stack.routes).toHaveLength(1));
    } else {
      expect(panel().style.transform).toBe('');
      // Outlasts the 250 ms closing time, so that a route popped late would be noticed.
      await new Promise((r) => setTimeout(r, 300));
      expect(stack.routes).toHaveLength(2);
    }
  });

  it('follows the finger while dragged down', () => {
    open(true);
    const target = screen.getByText('Sheet text');
    fireEvent.pointerDown(target, {
      pointerId: 1,
      isPrimary: true,
      button: 0,
      clientX: 100,
      clientY: 100,
    });
    fireEvent.pointerMove(target, {
      pointerId: 1,
      isPrimary: true,
      button: 0,
      clientX: 100,
      clientY: 180,
    });
    expect(panel().style.transform).toBe('translateY(80px)');
  });

  it.each([
    ['to a list that is scrolled down', true, 40],
    ['when the sheet is not draggable', false, 0],
  ])('leaves a downward drag %s', async (_, draggable, scrollTop) => {
    const stack = open(draggable);
    // Must be set before the press, since the press decides whether the content owns the gesture.
    screen.getByTestId('list').scrollTop = scrollTop;
    const target = screen.getByText('Sheet text');
    fireEvent.pointerDown(target, {
      pointerId: 1,
      isPrimary: true,
      button: 0,
      clientX: 100,
      clientY: 100,
    });
    fireEvent.pointerMove(target, {
      pointerId: 1,
      isPrimary: true,
      button: 0,
      clientX: 100,
      clientY: 500,
    });
    // Checked before the release, which would clear the transform of a dragged sheet anyway.
    expect(panel().style.transform).toBe('');
    fireEvent.pointerUp(target, {
      pointerId: 1,
      isPrimary: true,
      button: 0,
      clientX: 100,
      clientY: 500,
    });
    await new Promise((r) => setTimeout(r, 300));
    expect(stack.routes).toHaveLength(2);
  });
});
