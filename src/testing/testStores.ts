import { DatabaseHelperBeginner } from '../utils/database_helper_beginner';
import { DatabaseHelperIntermediate } from '../utils/database_helper_intermidate';
import { DatabaseHelperHard } from '../utils/database_helper_hard';
import { DatabaseHelperHistory } from '../utils/database_helper_history';

/** For tests: drops the shared connections, as a new process would have none. */
export function forgetStoreConnections(): void {
  for (const store of [
    DatabaseHelperBeginner,
    DatabaseHelperIntermediate,
    DatabaseHelperHard,
    DatabaseHelperHistory,
  ]) {
    store._db = undefined;
    store._opening = undefined;
  }
}
