import { TOAST_MS, type ToastService } from './Toast';

let current: HTMLIonToastElement | undefined;

/** Ionic's toast component, loaded with the first toast: no screen needs it at start. */
const ionicToast = () =>
  Promise.all([
    import('@ionic/core/components'),
    import('@ionic/core/components/ion-toast.js'),
  ]).then(([{ toastController }, { defineCustomElement }]) => {
    defineCustomElement();
    return toastController;
  });

/** Ionic's toast, styled like the phone's own: a dark rounded label, no buttons. */
export const browserToast: ToastService = {
  async show(text, { position = 'bottom', duration = 'short' } = {}) {
    try {
      const toastController = await ionicToast();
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
