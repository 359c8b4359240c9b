// @vitest-environment happy-dom
import { StrictMode } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScreenState } from './ScreenState';
import { useScreenState } from './useScreenState';

class _CounterState extends ScreenState<{ label: string }> {
  /**
   * Holds the states that were initialised and not yet disposed, so its size shows a missed or
   * doubled `dispose`.
   */
  static live = new Set<_CounterState>();
  static made = 0;
  count = 0;
  constructor() {
    super();
    _CounterState.made++;
  }
  override initState() {
    _CounterState.live.add(this);
    this.setState(() => (this.count = 1));
  }
  override dispose() {
    _CounterState.live.delete(this);
  }
}

/**
 * The state used by the latest render, kept to check that the component shows the live one and not
 * a disposed one.
 */
let last: _CounterState | undefined;
function Counter(props: { label: string }) {
  const state = useScreenState(() => new _CounterState(), props);
  last = state;
  return <p>{`${state.widget.label} ${state.count}`}</p>;
}

afterEach(cleanup);

describe('screen state', () => {
  it('leaves exactly one live state after the development double mount', () => {
    const view = render(
      <StrictMode>
        <Counter label="count" />
      </StrictMode>,
    );
    // In development, Strict Mode mounts, unmounts and mounts again, so a state left over from the
    // first round would make this 2.
    expect(_CounterState.live.size).toBe(1);
    expect(view.container.textContent).toBe('count 1');
    const [live] = _CounterState.live;
    expect(last).toBe(live);

    act(() => live.setState(() => (live.count = 5)));
    expect(view.container.textContent).toBe('count 5');

    view.unmount();
    expect(_CounterState.live.size).toBe(0);
    // A load that outlives its screen changes nothing.
    live.setState(() => (live.count = 9));
    // After disposal `setState` does not even run its callback: the count stays 5 instead of
    // becoming 9.
    expect(live.count).toBe(5);
  });
});
