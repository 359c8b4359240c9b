/*
 * Checks how the online flag and link type of a fake `navigator` map to a connection kind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserNetwork } from './browser';

afterEach(() => void vi.unstubAllGlobals());

describe('browser connection kind', () => {
  it.each([
    [false, 'wifi', 'none'],
    [true, 'wifi', 'wifi'],
    [true, 'cellular', 'cellular'],
    [true, 'none', 'none'],
    [true, 'ethernet', 'unknown'],
    [true, undefined, 'unknown'],
  ])('online %s with link type %s is %s', async (onLine, type, expected) => {
    // An undefined type spreads nothing, leaving `navigator` without `connection`; offline wins
    // even over 'wifi'.
    vi.stubGlobal('navigator', { onLine, ...(type && { connection: { type } }) });
    expect(await browserNetwork.connectionKind()).toBe(expected);
  });
});
