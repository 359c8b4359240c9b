import type { InstanceService } from './Instance';

/**
 * A phone runs the app in one process, which is always the one copy: it runs the app, never
 * stops for another copy, and every write goes through at once.
 */
export const capacitorInstance: InstanceService = {
  claim: async () => true,
  takeOver() {},
  onStop() {},
  write: (write) => write(),
  unitOfWork: (work) => work(),
  messageLanguage: () => 0,
};
