// The plan store of the one-at-a-time seeding (see oneAtATime.ts).
import type { Note } from '../src/Models/Note';
import { PlanStore as BulkPlanStore } from '../src/utils/planStore';

/** A plan store that stores a plan one awaited insert at a time. */
export abstract class PlanStore extends BulkPlanStore {
  override async savePlan(notes: readonly Note[]): Promise<number> {
    for (const note of notes) await this.saveDay(note);
    return notes.length;
  }
}
