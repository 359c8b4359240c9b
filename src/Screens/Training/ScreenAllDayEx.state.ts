import { MyApp } from '../../MyApp';
import type { Note } from '../../Models/Note';
import { ScreenState } from '../../Shared/ScreenState';

/** The state of a day's exercise list. */
export class _ScreenAllDayExState extends ScreenState {
  /** The rows of the day, in the order of training. */
  readonly rows: Note[] = [];

  constructor() {
    super();
    // The day's rows, in the order the plan store gave them; their stored count ends the day.
    MyApp.allDay = [];
    for (const row of MyApp.allDaysEx) {
      if (row.numberOfDay !== MyApp.numberOfDay) continue;
      this.rows.push(row);
      MyApp.allDay.push(row);
      MyApp.numberExOfDay = row.numberExOfDay ?? 0;
    }
  }

  /** Closes the list. */
  onBackPressed(): boolean {
    if (this.route) this.route.navigator.remove(this.route);
    return false;
  }
}
