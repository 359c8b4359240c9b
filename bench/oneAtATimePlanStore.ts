// The plan store of the one-at-a-time seeding (see oneAtATime.ts).
import type { Note } from '../src/Models/Note';
import { PlanStore as BulkPlanStore } from '../src/utils/planStore';

/** Whether the rows still go in the app's one transaction per level (Vite's mode of the build). */
const IN_TRANSACTIONS = import.meta.env.MODE === 'one-at-a-time-in-transactions';

/**
 * A plan store that stores a plan one awaited insert at a time: each insert a write of its own,
 * durable before the next starts, or, in the build "one-at-a-time-in-transactions", each inside
 * the level's one transaction as the app's bulk inserts are.
 */
export abstract class PlanStore extends BulkPlanStore {
  override async savePlan(notes: readonly Note[]): Promise<number> {
    for (const note of notes) await this.saveDay(note);
    return notes.length;
  }

  override transaction<T>(work: () => Promise<T>): Promise<T> {
    return IN_TRANSACTIONS ? super.transaction(work) : work();
  }
}
