import type { Route } from './navigator';

/**
 * The behaviour of one screen: its fields and the methods the screen's view calls. The view
 * (a React component) reads the fields and calls the methods; `setState` re-renders it.
 *
 * Life cycle: made when its view mounts, `initState` right after mounting (before the first
 * frame is painted), `dispose` when the view unmounts. A `setState` after `dispose` is dropped,
 * so a load that outlives its screen stops at its next state update.
 */
export abstract class ScreenState<W = object> {
  /** The props of the view this state belongs to, as of its latest render. */
  widget!: W;
  /** The navigation route the screen is shown in, when it is shown in one. */
  route: Route | undefined;
  private _mounted = false;
  private _disposed = false;
  private rebuild: (() => void) | undefined;

  get mounted(): boolean {
    return this._mounted;
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /**
   * Runs `change` and rebuilds the view. Ignored once the screen is gone; answers whether it
   * was applied, so that a load can stop when its screen has ended.
   */
  setState(change?: () => void): boolean {
    if (!this._mounted) return false;
    change?.();
    this.rebuild?.();
    return true;
  }

  /** Called once, right after the view has mounted. */
  initState(): void {}

  /** Called once, when the view unmounts. */
  dispose(): void {}

  /** @internal Used by `useScreenState` only. */
  _attach(rebuild: () => void): void {
    this.rebuild = rebuild;
    this._mounted = true;
  }

  /** @internal Used by `useScreenState` only. */
  _detach(): void {
    this._mounted = false;
    this._disposed = true;
    this.rebuild = undefined;
  }
}
