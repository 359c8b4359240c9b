// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showMessageDialog, type MessageDialogOptions } from './MessageDialog';
import { NavigationStack } from './navigator';
import { NavigatorView } from './NavigatorView';

afterEach(cleanup);

const onDismiss = vi.fn();

function showStack() {
  const stack = new NavigationStack(<p>first</p>);
  render(
    <StrictMode>
      <NavigatorView navigator={stack} home={<p>home</p>} />
    </StrictMode>,
  );
  return stack;
}

/**
 * A stack is rendered only when the caller passes none. The shared `onDismiss` is reset first, so
 * its calls count from this opening; `options` is spread last and can replace any default.
 */
function open(options: Partial<MessageDialogOptions> = {}, stack = showStack()) {
  onDismiss.mockReset();
  act(() =>
    showMessageDialog(
      { route: stack.routes[0] },
      {
        style: 'warning',
        title: 'No internet connection ',
        text: 'First line\nsecond line',
        onDismiss,
        ...options,
      },
    ),
  );
  return stack;
}

/**
 * Gives null when no dialog is shown, where `getByRole` would throw, so it can check closing too.
 */
const dialog = () => screen.queryByRole('dialog');

describe('message dialog', () => {
  it('shows the title as its name, the text, the close icon and both buttons over the screen', () => {
    const stack = open({ style: 'success' });
    expect(stack.routes.map((r) => r.overlay)).toEqual([false, true]);
    // The title passed in ends in a space; the accessible name is matched without it.
    const shown = screen.getByRole('dialog', { name: 'No internet connection' });
    expect(shown.getAttribute('aria-modal')).toBe('true');
    expect(shown.textContent).toContain('First line\nsecond line');
    expect(
      screen.getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent),
    ).toEqual(['Close', 'Cancel', 'Ok']);
    expect(screen.getByText('home')).toBeTruthy();
  });

  // Each row gives a label, the expected reason and the way to close. The barrier is hidden from
  // role queries, so it is reached as the element before the card. Clearing the stack gives 'back
  // key' as well: the dialog reports that for a removal of its route that it did not start itself.
  it.each([
    [
      'the close icon',
      'close icon',
      async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })),
    ],
    [
      'a tap on the barrier',
      'tap outside',
      async () => fireEvent.click(dialog()!.previousElementSibling!),
    ],
    [
      'the back action',
      'back key',
      async (stack: NavigationStack) => expect(await stack.handleBack()).toBe('popped'),
    ],
    [
      'a new screen clearing the stack',
      'back key',
      async (stack: NavigationStack) => void stack.pushAndClear(<p>new home</p>),
    ],
  ])(
    'closes on %s, dismissing once with its reason and running no action',
    async (_, reason, close) => {
      const onOk = vi.fn();
      const onCancel = vi.fn();
      const stack = open({ onOk, onCancel });
      // The async `act` lets the route's promise settle, so a second dismissal coming from it
      // would show in the checks below.
      await act(async () => close(stack));
      expect(dialog()).toBeNull();
      expect(stack.routes.some((r) => r.overlay)).toBe(false);
      expect(onDismiss.mock.calls).toEqual([[reason]]);
      expect(onOk).not.toHaveBeenCalled();
      expect(onCancel).not.toHaveBeenCalled();
    },
  );

  it.each(['Ok', 'Cancel'] as const)(
    'closes on %s first, then runs its action once',
    async (button) => {
      // Made before the dialog, since the action reads the stack.
      const stack = showStack();
      const seen: Array<{ routes: number; dismissed: number }> = [];
      const action = () =>
        seen.push({ routes: stack.routes.length, dismissed: onDismiss.mock.calls.length });
      const other = vi.fn();
      open(
        button === 'Ok' ? { onOk: action, onCancel: other } : { onCancel: action, onOk: other },
        stack,
      );
      await act(async () => fireEvent.click(screen.getByRole('button', { name: button })));
      // The single entry means that the action ran once; it saw one route left and one dismissal,
      // so both the removal and `onDismiss` came before it.
      expect(seen).toEqual([{ routes: 1, dismissed: 1 }]);
      expect(dialog()).toBeNull();
      expect(onDismiss.mock.calls).toEqual([[button]]);
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('stays open on a tap inside the card', async () => {
    open();
    // The barrier is the card's sibling, not its parent, so the click bubbles up without reaching
    // the barrier's handler.
    await act(async () => fireEvent.click(screen.getByText(/First line/)));
    expect(dialog()).not.toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
