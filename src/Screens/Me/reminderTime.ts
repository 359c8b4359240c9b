import { twoDigits } from '../../utils/timeTexts';

/** The HH:MM text of a time of day: two digits each, so 9 and 5 give "09:05" and 0 and 0 "00:00". */
export function hhmm(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/**
 * The hour and the minute of the time field's text, "H:MM" or "HH:MM" ("9:30", "07:05"); the
 * time dial opens there. 0 and 0 for a text that is no time of day.
 */
export function timeOf(text: string): [hour: number, minute: number] {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  const hour = Number(match?.[1]);
  const minute = Number(match?.[2]);
  return match && hour < 24 && minute < 60 ? [hour, minute] : [0, 0];
}
