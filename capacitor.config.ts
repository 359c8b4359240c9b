/// <reference types="@capacitor/local-notifications" />
import type { CapacitorConfig } from '@capacitor/cli';

// The application id is a setting: set APP_APPLICATION_ID to build under another id.
const config: CapacitorConfig = {
  appId: process.env.APP_APPLICATION_ID || 'com.abscoach.thirtyday',
  appName: 'Abs Workout',
  // The web build without the browser-only SQLite engine (vite.config.ts, plugin nativeWeb).
  webDir: 'dist-native',
  android: { allowMixedContent: false },
  plugins: {
    // The notifications' small icon in the status bar: the drawable resource res/drawable*/ic_icon.
    LocalNotifications: { smallIcon: 'ic_icon' },
  },
};

export default config;
