/** A whole number with at least two digits: a leading "0" below 10 ("05", "45", "100"). */
export function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * Seconds of exercise as minutes and seconds, each of at least two digits, the minutes never
 * wrapped into hours ("00:05", "03:07", "75:30", "100:05"). Absent or negative seconds read
 * "00:00".
 */
export function durationText(seconds: number | null): string {
  const time = Math.max(0, seconds ?? 0);
  return `${twoDigits(Math.floor(time / 60))}:${twoDigits(time % 60)}`;
}

/** The count-down text: "00:" and two digits, with no minutes (75 s read "00:75"). */
export function countDownText(seconds: number): string {
  return `00:${twoDigits(seconds)}`;
}

/** A number of seconds as whole hours, the minutes past them and the seconds past those. */
export function splitTime(totalSeconds: number): {
  hours: number;
  minutes: number;
  seconds: number;
} {
  return {
    hours: Math.trunc(totalSeconds / 3600),
    minutes: Math.trunc((totalSeconds % 3600) / 60),
    seconds: (totalSeconds % 3600) % 60,
  };
}

/** The total time as the Reports tab shows it: "1h 2m 5s", no leading zeros, hours never wrapped into days. */
export function timeText(hours: number, minutes: number, seconds: number): string {
  return `${hours}h ${minutes}m ${seconds}s`;
}

/**
 * The time of day on a 12-hour clock, as the two texts shown side by side: the hour with ":",
 * and the minutes with " AM" or " PM". The hour decides, so 0:05 reads "12:" "05 AM" and
 * 12:30 reads "12:" "30 PM".
 */
export function timeOfDay(
  hour: number | null,
  minutes: number | null,
): { hour: string; minutes: string } {
  const h = hour ?? 0;
  const shown = h % 12 === 0 ? 12 : h % 12;
  return { hour: `${shown}:`, minutes: `${twoDigits(minutes ?? 0)} ${h % 24 < 12 ? 'AM' : 'PM'}` };
}
