/*
 * Checks how the navigation verbs change a real `NavigationStack` without rendering anything: the
 * elements serve only as labels that are read back from the routes. A table runs one verb per row
 * on a fresh stack whose context sits in the middle, so that acting on the context and acting on
 * the top give different results. Separate tests cover what the table does not show: promise
 * results, the delayed removal after `dismiss`, the errors, and the names that routes take from
 * their elements.
 */
import { createElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { nav, type NavContext } from './nav';
import { NavigationStack, type HomeTab } from './navigator';

const screen = (name: string) => createElement('div', { 'data-name': name });
/**
 * The component must be called HomePage, since `names` recognises a home shell by the route's
 * `screen`, which is taken from the function's name.
 */
const home = (tab: HomeTab) =>
  createElement(
    function HomePage() {
      return null;
    },
    { initialTab: tab },
  );

const names = (stack: NavigationStack) =>
  stack.routes.map((r) =>
    r.screen === 'HomePage'
      ? `home ${(r.element.props as { initialTab: number }).initialTab}`
      : (r.element.props as { 'data-name': string })['data-name'],
  );

/** A stack of three full pages, with the context on the middle one (an overlay stands above it). */
function stackWithContext() {
  const stack = new NavigationStack(screen('first'), home);
  const settled = stack.push(screen('context'));
  // Taken before the sheet is pushed: afterwards `top` would be the sheet, and the context would
  // no longer be the middle route.
  const context: NavContext = { route: stack.top };
  void stack.push(screen('sheet'), { overlay: true });
  return { stack, context, settled };
}

describe('the navigation verbs', () => {
  // The names of the routes afterwards, and whether the top one is see-through.
  it.each<[string, (c: NavContext) => unknown, string[], boolean]>([
    [
      'navigateTo pushes a full page over the rest',
      (c) => nav.navigateTo(c, screen('new')),
      ['first', 'context', 'sheet', 'new'],
      false,
    ],
    [
      'replace puts the screen in place of the context, not of the top',
      (c) => nav.replace(c, screen('new')),
      ['first', 'sheet', 'new'],
      false,
    ],
    [
      'clearTo leaves the screen alone on the stack',
      (c) => nav.clearTo(c, screen('new')),
      ['new'],
      false,
    ],
    [
      'overlay pushes a see-through route',
      (c) => nav.overlay(c, screen('new')),
      ['first', 'context', 'sheet', 'new'],
      true,
    ],
    ['close removes the context and nothing else', (c) => nav.close(c), ['first', 'sheet'], true],
    [
      'removeBeneath removes what lies beneath the context',
      (c) => nav.removeBeneath(c),
      ['context', 'sheet'],
      true,
    ],
    [
      'goHome push',
      (c) => nav.goHome(c, 1, 'push'),
      ['first', 'context', 'sheet', 'home 1'],
      false,
    ],
    ['goHome replace', (c) => nav.goHome(c, 0, 'replace'), ['first', 'sheet', 'home 0'], false],
    ['goHome clear', (c) => nav.goHome(c, 2, 'clear'), ['home 2'], false],
  ])('%s', (_, verb, after, overlayOnTop) => {
    const { stack, context } = stackWithContext();
    // The stack has changed by the time the verb returns, so the names can be checked without
    // awaiting. A pushed route stays on the stack here, so awaiting its promise would hang.
    void verb(context);
    expect([names(stack), stack.top!.overlay]).toEqual([after, overlayOnTop]);
  });

  it('settles what they push with the value it is popped with, and a closed route with the result given', async () => {
    const { stack, context, settled } = stackWithContext();
    const pushed = nav.navigateTo<string>(context, screen('new'));
    stack.pop('answer');
    await expect(pushed).resolves.toBe('answer');
    // The sheet still stands above this route, yet `close` finds it by identity and settles its
    // own push.
    nav.close(context, 'closed');
    await expect(settled).resolves.toBe('closed');
    // A route already gone is left so.
    expect(() => nav.close(context)).not.toThrow();
  });

  it('dismisses the context with its closing time: out of the front at once, removed afterwards', () => {
    vi.useFakeTimers();
    try {
      const stack = new NavigationStack(screen('first'));
      void stack.push(screen('pause'), { overlay: true });
      nav.dismiss({ route: stack.top }, 500);
      expect(names(stack)).toEqual(['first', 'pause']);
      // The dismissed route is still listed but marked as leaving, and `top` skips it, so the
      // first route is in front before the 500 ms pass.
      expect(stack.top).toBe(stack.routes[0]);
      vi.advanceTimersByTime(500);
      expect(names(stack)).toEqual(['first']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('throws for a context shown in no navigator, and goes home only on a stack given a home shell', () => {
    const nowhere: NavContext = { route: undefined };
    const verbs: Array<(c: NavContext) => unknown> = [
      (c) => nav.navigateTo(c, screen('new')),
      (c) => nav.replace(c, screen('new')),
      (c) => nav.clearTo(c, screen('new')),
      (c) => nav.overlay(c, screen('new')),
      (c) => nav.close(c),
      (c) => nav.dismiss(c, 250),
      (c) => nav.removeBeneath(c),
      (c) => nav.goHome(c, 0, 'push'),
    ];
    // The verbs are not async, so the error comes from the call itself and not as a rejected
    // promise.
    for (const verb of verbs)
      expect(() => verb(nowhere)).toThrow('This screen is not shown in a navigator');

    const homeless = new NavigationStack(screen('first'));
    expect(() => nav.goHome({ route: homeless.top }, 0, 'clear')).toThrow(
      'This navigation stack has no home shell',
    );
    // `goHome` asks for the shell before it pushes or clears, so the failure leaves the stack as
    // it was.
    expect(names(homeless)).toEqual(['first']);
  });

  it('names each route after its screen: the display name, else the function name, else the tag', () => {
    function Plain() {
      return null;
    }
    // A `displayName` is looked at before the function's own name.
    const Named = Object.assign(() => null, { displayName: 'Shown' });
    const stack = new NavigationStack(createElement(Plain));
    for (const element of [createElement(Named), screen('tag')] as ReactElement[])
      void stack.push(element);
    expect(stack.routes.map((r) => r.screen)).toEqual(['Plain', 'Shown', 'div']);
  });
});
