import { AppLauncher } from '@capacitor/app-launcher';
import type { MailLinkService } from './MailLink';

/**
 * The phone's own handler for mail links. To answer for "mailto:" links, Android 11 and later
 * need the mail applications made visible in the manifest's `<queries>`, and iOS needs the
 * scheme in `LSApplicationQueriesSchemes`; both are declared in the native projects. Whether
 * the mail application then showed the mail is not reported back.
 */
export const capacitorMailLink: MailLinkService = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    await AppLauncher.openUrl({ url });
  },
};
