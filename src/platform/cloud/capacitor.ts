import { FirebaseApp } from '@capacitor-firebase/app';
import type { CloudService } from './Cloud';

export const capacitorCloud: CloudService = {
  async initialize() {
    // The native SDK configures the default app from the platform's service files; asking for
    // its name waits until it is up, and fails when no configuration was shipped.
    await FirebaseApp.getName();
  },
};
