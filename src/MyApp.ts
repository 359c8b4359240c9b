import type { Note } from './Models/Note';

/** The start value of every app-wide value. Lists are made anew each time they are restored. */
export const MY_APP_START_VALUES = Object.freeze({
  appL: 2,
  firstTime: false,
  allWorkOut: 0,
  allKcal: 0,
  allTime: 0,
  weight: 0,
  height: 0,
  bmi: 0.0,
  numberOfDay: 0,
  numberExOfDay: 0,
  bORiORh: 0,
  progressDay: 0,
  db: 0,
  time: 0,
  openView: 0,
});

/**
 * The app-wide values: one set for the whole process. A screen sets what the next screen needs,
 * then opens it without arguments. Only screen states write them.
 */
export class MyApp {
  /** Language of every text: 0 English, any other value Arabic (2 until the stored one is read); picked through `language/pick.ts`. */
  static appL: number = MY_APP_START_VALUES.appL;
  /** True when no language has ever been chosen: this is the first run. */
  static firstTime: boolean = MY_APP_START_VALUES.firstTime;
  /** Exercises ended since the last reset, skipped ones included. */
  static allWorkOut: number = MY_APP_START_VALUES.allWorkOut;
  /** Kilocalories of all workouts. */
  static allKcal: number = MY_APP_START_VALUES.allKcal;
  /** Seconds counted on exercise screens since the last reset. */
  static allTime: number = MY_APP_START_VALUES.allTime;
  /** Body weight in kg. */
  static weight: number = MY_APP_START_VALUES.weight;
  /** Body height in cm. */
  static height: number = MY_APP_START_VALUES.height;
  /** Body-mass index. */
  static bmi: number = MY_APP_START_VALUES.bmi;
  /** Every row of the beginner, intermediate and hard plan tables. */
  static allBeginnerSQL: Note[] = [];
  static allIntermediateSQL: Note[] = [];
  static allHardSQL: Note[] = [];
  /** Every row of the level being trained. */
  static allDaysEx: Note[] = [];
  /** The rows of the day being trained, in order: a row's index is its exercise's place. */
  static allDay: Note[] = [];
  /** Plan day being trained, 1 to 30. */
  static numberOfDay: number = MY_APP_START_VALUES.numberOfDay;
  /** The exercise count stored in the rows of the day being trained. */
  static numberExOfDay: number = MY_APP_START_VALUES.numberExOfDay;
  /** Exercises done in the day, also the index of the current exercise in `allDay`. */
  static bORiORh: number = MY_APP_START_VALUES.bORiORh;
  /** Whole percent of the day done. */
  static progressDay: number = MY_APP_START_VALUES.progressDay;
  /** Level being trained: 1 beginner, 2 intermediate, any other value hard. */
  static db: number = MY_APP_START_VALUES.db;
  /** Seconds counted on the exercise screens of the current workout. */
  static time: number = MY_APP_START_VALUES.time;
  /** The Training tab's level page to open on: 0 beginner, 1 intermediate, 2 advanced. */
  static openView: number = MY_APP_START_VALUES.openView;

  /** Puts every app-wide value back to its start value (for tests). */
  static restoreStartValues(): void {
    Object.assign(MyApp, MY_APP_START_VALUES);
    MyApp.allBeginnerSQL = [];
    MyApp.allIntermediateSQL = [];
    MyApp.allHardSQL = [];
    MyApp.allDaysEx = [];
    MyApp.allDay = [];
  }
}
