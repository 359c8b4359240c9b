import { toastController } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-toast.js';
import { TOAST_MS, type ToastService } from './Toast';

let current: HTMLIonToastElement | undefined;

/** Ionic's toast, styled like the phone's own: a dark rounded label, no buttons. */
export const browserToast: ToastService = {
  async show(text, { position = 'bottom', duration = 'short' } = {}) {
    try {
      defineCustomElement();
      const previous = current;
      current = await toastController.create({
        message: text,
        duration: TOAST_MS[duration],
        position: position === 'center' ? 'middle' : 'bottom',
        cssClass: 'app-toast',
      });
      void previous?.dismiss();
      await current.present();
    } catch (error) {
      console.log(`Toast not shown: ${String(error)}`);
    }
  },
};
