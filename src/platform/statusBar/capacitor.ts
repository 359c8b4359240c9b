import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarService } from './StatusBar';

export const capacitorStatusBar: StatusBarService = {
  async setDarkContent() {
    try {
      // Capacitor's "Light" style is dark content on a light background.
      await StatusBar.setStyle({ style: Style.Light });
    } catch (error) {
      console.log(`Status bar style not set: ${String(error)}`);
    }
  },
};
