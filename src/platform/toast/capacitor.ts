/*
 * Shows toasts through Capacitor's plugin; a failure is logged and not thrown, so `show` never
 * rejects.
 */
import { Toast } from '@capacitor/toast';
import type { ToastService } from './Toast';

export const capacitorToast: ToastService = {
  async show(text, { position = 'bottom', duration = 'short' } = {}) {
    try {
      await Toast.show({ text, position, duration });
    } catch (error) {
      console.log(`Toast not shown: ${String(error)}`);
    }
  },
};
