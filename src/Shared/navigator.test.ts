/*
 * Exercises `NavigationStack` directly, with labelled elements and no rendering. The tests follow
 * routes from push to removal, checking the order of the list, which route counts as the top, and
 * the value that settles a push. Dismissals run on fake timers, so the time in which a route is
 * still listed but no longer in front can be examined step by step.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack } from './navigator';

const screen = (name: string) => createElement('div', { 'data-name': name });
const names = (stack: NavigationStack) =>
  stack.routes.map((r) => (r.element.props as { 'data-name': string })['data-name']);

describe('navigation stack', () => {
  it('pushes, pops with a result, replaces and clears', async () => {
    const stack = new NavigationStack(screen('home'));
    const popped = stack.push<string>(screen('list'));
    expect(names(stack)).toEqual(['home', 'list']);
    expect(stack.pop('done')).toBe(true);
    await expect(popped).resolves.toBe('done');

    void stack.push(screen('exercise'));
    // The route to replace defaults to the top as it is before the push, so exercise is removed
    // and not the new rest.
    void stack.replace(screen('rest'));
    expect(names(stack)).toEqual(['home', 'rest']);
    void stack.push(screen('pause'), { overlay: true });
    expect(stack.top!.overlay).toBe(true);
    void stack.pushAndClear(screen('home again'));
    expect(names(stack)).toEqual(['home again']);
    // Ids count up from 0 and are not reused: home again is the sixth route made, so its id is 5
    // and it does not pass for the initial one.
    expect(stack.showsInitialRoute).toBe(false);
  });

  it('never pops the last route', () => {
    const stack = new NavigationStack(screen('home'));
    expect(stack.pop()).toBe(false);
    expect(stack.routes).toHaveLength(1);
  });

  it('settles the routes removed beneath a screen', async () => {
    const stack = new NavigationStack(screen('home'));
    const first = stack.push(screen('a'));
    void stack.push(screen('b'));
    stack.removeBelow(stack.top!);
    // b stands at index 2, so home and a are both cut off; a was not popped with a value, so its
    // push resolves with undefined.
    await expect(first).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['b']);
  });

  it('gives the back action to the top screen', async () => {
    const stack = new NavigationStack(screen('home'));
    // home has no back handler, and `pop` refuses the last route, which gives unhandled.
    expect(await stack.handleBack()).toBe('unhandled');

    void stack.push(screen('plain'));
    expect(await stack.handleBack()).toBe('popped');

    void stack.push(screen('guarded'));
    const guarded = stack.top!;
    const asked: string[] = [];
    guarded.willPop.push(() => (asked.push('outer'), true));
    guarded.willPop.push(async () => (asked.push('inner'), false));
    expect(await stack.handleBack()).toBe('kept');
    // Only the handler added last is asked, and its false ends the request.
    expect(asked).toEqual(['inner']);
    expect(stack.top).toBe(guarded);

    // A handler that pops its own screen: nothing further is popped.
    guarded.willPop.push(() => (stack.pop(), false));
    expect(await stack.handleBack()).toBe('kept');
    expect(names(stack)).toEqual(['home']);
  });

  it('hands everything to the screen beneath a dismissed route at once, and removes it after its closing time', async () => {
    vi.useFakeTimers();
    try {
      const stack = new NavigationStack(screen('home'));
      void stack.push(screen('exercise'));
      const exercise = stack.top!;
      const closed = stack.push(screen('pause'), { overlay: true });
      const pause = stack.top!;
      const backs: string[] = [];
      exercise.willPop.push(() => (backs.push('exercise'), false));
      pause.willPop.push(() => (backs.push('pause'), false));

      stack.dismiss(pause, 500);
      // The second call returns early because the route is already leaving, so no second timer
      // starts.
      stack.dismiss(pause, 500);
      expect(stack.top).toBe(exercise);
      expect(names(stack)).toEqual(['home', 'exercise', 'pause']);
      expect(await stack.handleBack()).toBe('kept');
      expect(backs).toEqual(['exercise']);
      // A pause again while the first still closes stands above it.
      void stack.push(screen('pause again'), { overlay: true });
      expect(names(stack)).toEqual(['home', 'exercise', 'pause', 'pause again']);

      vi.advanceTimersByTime(500);
      // The timer removes pause by identity, so the newer overlay above it stays.
      expect(names(stack)).toEqual(['home', 'exercise', 'pause again']);
      await expect(closed).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('never pops the last route that is not leaving', () => {
    vi.useFakeTimers();
    try {
      const stack = new NavigationStack(screen('home'));
      void stack.push(screen('sheet'), { overlay: true });
      stack.dismiss(stack.top!, 250);
      // Two routes are listed, but only home is not leaving, and `pop` needs at least two such
      // routes.
      expect(stack.pop()).toBe(false);
      expect(names(stack)).toEqual(['home', 'sheet']);
    } finally {
      vi.useRealTimers();
    }
  });
});
