/** One entry of a level's 30-day list: a plan day and its target. Never stored. */
export class NoteModelInt {
  /** Plan day, 1 to 30. */
  numberOfDay: number;
  /** Exercises done that finish the day; 0 for a rest day. */
  numberExOfDay: number;

  constructor(numberOfDay: number, numberExOfDay: number) {
    this.numberOfDay = numberOfDay;
    this.numberExOfDay = numberExOfDay;
  }
}
