/*
 * Checks the exact strings of the time helpers with tables, where each row of input and expected
 * text runs as its own test. Splitting a total and joining its parts are checked as one chain.
 */
import { describe, expect, it } from 'vitest';
import { countDownText, durationText, splitTime, timeOfDay, timeText } from './timeTexts';

describe('time texts', () => {
  // 187 s is 3 × 60 + 7, so "03:07"; null and -5 both become 0 before the split.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [100, '01:40'],
    [187, '03:07'],
    [725, '12:05'],
    [3599, '59:59'],
    [3600, '60:00'],
    [4530, '75:30'],
    [6005, '100:05'],
    [null, '00:00'],
    [-5, '00:00'],
  ])('a duration of %s s reads %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [10, '00:10'],
    [29, '00:29'],
    [75, '00:75'],
  ])('a count-down at %i reads %s, never with minutes', (seconds, text) => {
    expect(countDownText(seconds)).toBe(text);
  });

  // The last row is 90061 s: 25 whole hours leave 61 s, so 1m 1s.
  it.each([
    [0, '0h 0m 0s'],
    [59, '0h 0m 59s'],
    [60, '0h 1m 0s'],
    [3599, '0h 59m 59s'],
    [3600, '1h 0m 0s'],
    [3725, '1h 2m 5s'],
    [25 * 3600 + 61, '25h 1m 1s'],
  ])('a total of %i s reads %s', (seconds, text) => {
    const { hours, minutes, seconds: rest } = splitTime(seconds);
    expect(timeText(hours, minutes, rest)).toBe(text);
  });

  // Hours 0 and 12 both leave 0 when divided by 12 and read 12; 19 leaves 7.
  it.each([
    [0, 5, '12:', '05 AM'],
    [12, 30, '12:', '30 PM'],
    [19, 5, '7:', '05 PM'],
    [12, 0, '12:', '00 PM'],
    [23, 59, '11:', '59 PM'],
    [1, 9, '1:', '09 AM'],
    [11, 10, '11:', '10 AM'],
  ])('the time of day %i:%i reads %s %s', (hour, minutes, shownHour, shownMinutes) => {
    expect(timeOfDay(hour, minutes)).toEqual({ hour: shownHour, minutes: shownMinutes });
  });
});
