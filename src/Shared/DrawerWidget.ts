import { platform } from '../platform';

/** The workout's bottom toast. */
export class DrawerWidget {
  /** Shows `text` as a short toast at the bottom of the screen. */
  static displayToastMessage(text: string): void {
    void platform().toast.show(text, { position: 'bottom', duration: 'short' });
  }
}
