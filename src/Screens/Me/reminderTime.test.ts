/*
 * Checks that the two converters agree on valid times and how the parser treats other text.
 */
import { describe, expect, it } from 'vitest';
import { hhmm, timeOf } from './reminderTime';

describe('reminder time texts', () => {
  it.each([
    [9, 0, '09:00'],
    [14, 5, '14:05'],
    [0, 0, '00:00'],
    [23, 59, '23:59'],
  ])('%i and %i read %s, and the dial opens there again', (hour, minute, text) => {
    expect(hhmm(hour, minute)).toBe(text);
    expect(timeOf(text)).toEqual([hour, minute]);
  });

  // One digit is enough for the hour; 24:00 and 12:60 are out of range, and '7.05' has no colon.
  it.each([
    ['9:30', [9, 30]],
    ['24:00', [0, 0]],
    ['12:60', [0, 0]],
    ['', [0, 0]],
    ['7.05', [0, 0]],
  ])('the dial opening on %j starts at %j', (text, time) => {
    expect(timeOf(text)).toEqual(time);
  });
});
