import { createContext, type ReactElement } from 'react';

/**
 * A screen's answer to a back request: `true` lets the navigator pop the screen, `false` keeps
 * it (the screen has done its own back step, which may have popped it already).
 */
export type WillPop = () => boolean | Promise<boolean>;

export interface RouteOptions {
  /** A see-through route: the screen beneath stays visible (and alive) under it. */
  overlay?: boolean;
}

/** The tabs of the home shell: 0 Training, 1 Reports, 2 Recipes, 3 Me. */
export type HomeTab = 0 | 1 | 2 | 3;

/** Makes a new home shell showing `tab`: given to the stack by the root, which knows the shell. */
export type HomeShellFactory = (tab: HomeTab) => ReactElement;

/**
 * The name of the screen that `element` shows: its component's `displayName`, else the
 * component function's name, else the element's tag. (A production build may shorten function
 * names; the app's behaviour never depends on this name.)
 */
export function screenNameOf(element: ReactElement): string {
  const type = element.type as string | { displayName?: string; name?: string };
  if (typeof type === 'string') return type;
  return type.displayName || type.name || '';
}

/** One entry of the navigation stack: a screen, alive for as long as the entry is on the stack. */
export class Route {
  /** Back handlers of the screen, innermost last. */
  readonly willPop: WillPop[] = [];
  /** Popped, still painted while it plays its closing animation (see `NavigationStack.dismiss`). */
  leaving = false;
  /** The name of the screen shown, taken from its element when the route is made. */
  readonly screen: string;
  /** The element shown; the stack's first route shows the root's current home element instead. */
  constructor(
    readonly navigator: NavigationStack,
    readonly id: number,
    readonly element: ReactElement,
    readonly overlay: boolean,
    readonly settle: (result: unknown) => void,
  ) {
    this.screen = screenNameOf(element);
  }

  get isCurrent(): boolean {
    return this.navigator.top === this;
  }
}

export type BackOutcome = 'kept' | 'popped' | 'unhandled';

/**
 * The app's navigation stack: push, pop, replace, push-and-clear and see-through overlays.
 * Covered routes stay mounted, so their screens keep their state until they are removed.
 */
export class NavigationStack {
  private list: Route[] = [];
  private nextId = 0;
  private listeners = new Set<() => void>();
  /** Grows on every change; views subscribe to it. */
  version = 0;

  /**
   * `initial` is the first route's screen; `homeShell` makes the new home shells that screens
   * go home to (see `home`), so that no screen needs to know the shell itself.
   */
  constructor(
    initial?: ReactElement,
    private readonly homeShell?: HomeShellFactory,
  ) {
    if (initial) this.list.push(this.makeRoute(initial, {}));
  }

  /** A new home shell showing `tab`, made by the root's factory. Throws when the stack was given none. */
  home(tab: HomeTab): ReactElement {
    if (!this.homeShell) throw new Error('This navigation stack has no home shell');
    return this.homeShell(tab);
  }

  get routes(): readonly Route[] {
    return this.list;
  }

  /** The route in front: the last one that is not leaving. */
  get top(): Route | undefined {
    for (let i = this.list.length - 1; i >= 0; i--) if (!this.list[i].leaving) return this.list[i];
    return undefined;
  }

  /** Whether the first route of the stack is still the one it was made with. */
  get showsInitialRoute(): boolean {
    return this.list[0]?.id === 0;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Pushes a screen; resolves with the value it is popped with, once it is removed. */
  push<T = unknown>(element: ReactElement, options: RouteOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.list.push(this.makeRoute(element, options, resolve as (r: unknown) => void));
      this.changed();
    });
  }

  /** Pops the top route, unless it is the only one. Answers whether it popped. */
  pop(result?: unknown): boolean {
    if (this.list.filter((route) => !route.leaving).length < 2) return false;
    this.remove(this.top!, result);
    return true;
  }

  /**
   * Pops `route` at once, for everything but its looks: it is no longer in front, takes no input
   * and no back action, and the screen beneath takes them at once. It stays painted for
   * `closingMs`, so that it can play its closing animation, and is then removed.
   */
  dismiss(route: Route, closingMs: number): void {
    if (route.leaving || !this.list.includes(route)) return;
    route.leaving = true;
    this.changed();
    setTimeout(() => this.remove(route), closingMs);
  }

  /** Replaces a route (the top one unless another is given) by a new screen, pushed on top. */
  replace<T = unknown>(
    element: ReactElement,
    options: RouteOptions = {},
    route = this.top,
  ): Promise<T | undefined> {
    const pushed = this.push<T>(element, options);
    if (route) this.remove(route);
    return pushed;
  }

  /** Pushes a screen and removes every route beneath it. */
  pushAndClear<T = unknown>(
    element: ReactElement,
    options: RouteOptions = {},
  ): Promise<T | undefined> {
    const pushed = this.push<T>(element, options);
    this.removeBelow(this.top!);
    return pushed;
  }

  /** Removes every route beneath `route`. */
  removeBelow(route: Route): void {
    const index = this.list.indexOf(route);
    if (index <= 0) return;
    const gone = this.list.splice(0, index);
    this.changed();
    for (const r of gone) r.settle(undefined);
  }

  /** Removes `route` wherever it stands. */
  remove(route: Route, result?: unknown): void {
    const index = this.list.indexOf(route);
    if (index < 0) return;
    this.list.splice(index, 1);
    this.changed();
    route.settle(result);
  }

  /**
   * The system back action, given to the top route: its innermost back handler decides; without
   * one the route is popped. `unhandled` means there was nothing to pop (the app should close).
   */
  async handleBack(): Promise<BackOutcome> {
    const route = this.top;
    if (!route) return 'unhandled';
    const handler = route.willPop[route.willPop.length - 1];
    if (handler && !(await handler())) return 'kept';
    if (route !== this.top) return 'kept';
    return this.pop() ? 'popped' : 'unhandled';
  }

  private makeRoute(
    element: ReactElement,
    options: RouteOptions,
    settle: (r: unknown) => void = () => {},
  ): Route {
    return new Route(this, this.nextId++, element, options.overlay ?? false, settle);
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The route a screen is shown in; undefined outside a navigator. */
export const RouteContext = createContext<Route | undefined>(undefined);
