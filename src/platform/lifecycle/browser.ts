/*
 * Exit steps back through the browser history, logging an error instead of throwing it; restart
 * reloads the page.
 */
import type { LifecycleService } from './Lifecycle';
import { leaveThroughHistory } from '../backAction/browser';

export const browserLifecycle: LifecycleService = {
  exit() {
    try {
      leaveThroughHistory();
    } catch (error) {
      console.log(`Cannot leave the page: ${String(error)}`);
    }
  },
  restart() {
    window.location.reload();
  },
};
