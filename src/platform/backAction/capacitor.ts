import { App } from '@capacitor/app';
import type { BackActionService } from './BackAction';

export const capacitorBackAction: BackActionService = {
  listen(handler) {
    // While a listener is registered, Android leaves the back key to the app entirely.
    const handle = App.addListener('backButton', () => handler());
    return () => void handle.then((h) => h.remove());
  },
};
