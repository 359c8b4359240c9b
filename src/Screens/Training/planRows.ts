import { Note } from '../../Models/Note';
import { exerciseAt } from '../../Models/exercise';
import { REST_DAYS } from './plans';
import { storedCount, type PlanDay } from './planLevels';

// The rows of the plan tables, built from the exercise catalogue. Only the first-run seeding
// needs them, so this module (and the catalogue with it) loads when the seeding starts.

function workoutRow(day: PlanDay, numberEx: number): Note {
  const entry = exerciseAt(numberEx - 1);
  return new Note({
    numberOfDay: day.day,
    numberExOfDay: storedCount(day),
    durationExOfDay: day.minutes,
    name: entry.name,
    description: entry.description,
    descriptionAr: entry.descriptionAr,
    image: entry.image,
    time0Repeat1: entry.time0Repeat1,
    timeOrRepeat: entry.timeOrRepeat,
    exVideoLink: entry.exVideoLink,
  });
}

function restRow(day: number): Note {
  return new Note({
    numberOfDay: day,
    numberExOfDay: 0,
    durationExOfDay: 0,
    name: '',
    description: '',
    descriptionAr: '',
    image: '',
    time0Repeat1: 0,
    timeOrRepeat: 0,
    exVideoLink: '',
  });
}

/** Every row of a plan in the order of insertion: a rest row follows the day before it. */
export function planRows(plan: readonly PlanDay[]): Note[] {
  const rows: Note[] = [];
  for (const day of plan) {
    for (const numberEx of day.exercises) rows.push(workoutRow(day, numberEx));
    if (REST_DAYS.includes(day.day + 1)) rows.push(restRow(day.day + 1));
  }
  return rows;
}
