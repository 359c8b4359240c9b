// The one-at-a-time form of the plans' seeding, for the benchmarks only: a build plugin that
// hands the plan stores a `PlanStore` whose `savePlan` stores each row with an insert of its
// own, each awaited before the next and durable on its own, outside any transaction, as the
// plans were first stored. Everything else (the chain, its counters) stays the app's own. The
// build mode "one-at-a-time-in-transactions" keeps the app's one transaction per level around
// those inserts, to show what the multi-row inserts alone gain.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const PLAN_STORE = /\/src\/utils\/planStore\.ts$/;
const ONE_AT_A_TIME = fileURLToPath(new URL('./oneAtATimePlanStore.ts', import.meta.url));

export function plansOneAtATime(): Plugin {
  return {
    name: 'plans-one-at-a-time',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      // The plan stores' import of their base class; the replacement itself imports the real one.
      if (
        !importer ||
        importer === ONE_AT_A_TIME ||
        !/\/src\/utils\/database_helper_/.test(importer)
      )
        return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && PLAN_STORE.test(resolved.id) ? ONE_AT_A_TIME : null;
    },
  };
}
