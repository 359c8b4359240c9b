import { App } from '@capacitor/app';
import type { LifecycleService } from './Lifecycle';

export const capacitorLifecycle: LifecycleService = {
  exit() {
    // Android ends the activity; iOS has no programmatic exit, and the app simply stays.
    App.exitApp().catch((error: unknown) => console.log(`Exit not available: ${String(error)}`));
  },
  restart() {
    // All of the app's state lives in its web layer: loading it again is a full restart.
    window.location.reload();
  },
};
