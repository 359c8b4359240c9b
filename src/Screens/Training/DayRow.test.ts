/*
 * Checks the text, ring and icon that `dayStatus` derives from a day's target and counter, in both
 * languages.
 */
import { describe, expect, it } from 'vitest';
import { dayStatus } from './DayRow';
import { BEGINNER, HARD } from './planLevels';

describe('day card status', () => {
  // 7 of 15 is 46.67 %, so the expected 46 proves that the percentage is cut, not rounded. Blanks
  // count too: only the other levels end in one after "Completed".
  it.each([
    ['rest day', BEGINNER, 0, 0, 'Rest', 'راحة  ', undefined, 'icon_daily_rest1.png'],
    ['not started', BEGINNER, 15, 0, '15 Exercises', '15 التمارين  ', undefined, undefined],
    ['in progress, beginner', BEGINNER, 15, 7, ' 46% Completed', ' 46 % إتمام ', 7 / 15, undefined],
    ['in progress, other levels', HARD, 26, 13, ' 50% Completed ', ' 50 % إتمام ', 0.5, undefined],
    ['finished', HARD, 26, 26, 'Finished', ' لمسة اخيرة ', undefined, 'icon_daily_finished.png'],
  ])('%s', (_, level, target, done, english, arabic, ring, icon) => {
    const en = dayStatus(level, target, done, true);
    expect(en.text).toBe(english);
    expect(dayStatus(level, target, done, false).text).toBe(arabic);
    expect(en.ring).toBe(ring);
    expect(en.icon?.split('/').pop()).toBe(icon);
  });

  // A counter of 3 differs from the target 0, so neither icon applies.
  it('shows no rest icon for a rest day whose counter is not 0', () => {
    expect(dayStatus(BEGINNER, 0, 3, true).icon).toBeUndefined();
  });
});
