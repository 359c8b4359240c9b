import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigationStack } from './navigator';

const screen = (name: string) => createElement('div', { 'data-name': name });
const names = (stack: NavigationStack) => stack.routes.map((r) => (r.element.props as { 'data-name': string })['data-name']);

describe('navigation stack', () => {
  it('pushes, pops with a result, replaces and clears', async () => {
    const stack = new NavigationStack(screen('home'));
    const popped = stack.push<string>(screen('list'));
    expect(names(stack)).toEqual(['home', 'list']);
    expect(stack.pop('done')).toBe(true);
    await expect(popped).resolves.toBe('done');

    void stack.push(screen('exercise'));
    void stack.replace(screen('rest'));
    expect(names(stack)).toEqual(['home', 'rest']);
    void stack.push(screen('pause'), { overlay: true });
    expect(stack.top!.overlay).toBe(true);
    void stack.pushAndClear(screen('home again'));
    expect(names(stack)).toEqual(['home again']);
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
    await expect(first).resolves.toBeUndefined();
    expect(names(stack)).toEqual(['b']);
  });

  it('gives the back action to the top screen', async () => {
    const stack = new NavigationStack(screen('home'));
    expect(await stack.handleBack()).toBe('unhandled');

    void stack.push(screen('plain'));
    expect(await stack.handleBack()).toBe('popped');

    void stack.push(screen('guarded'));
    const guarded = stack.top!;
    const asked: string[] = [];
    guarded.willPop.push(() => (asked.push('outer'), true));
    guarded.willPop.push(async () => (asked.push('inner'), false));
    expect(await stack.handleBack()).toBe('kept');
    expect(asked).toEqual(['inner']);
    expect(stack.top).toBe(guarded);

    // A handler that pops its own screen: nothing further is popped.
    guarded.willPop.push(() => (stack.pop(), false));
    expect(await stack.handleBack()).toBe('kept');
    expect(names(stack)).toEqual(['home']);
  });
});
