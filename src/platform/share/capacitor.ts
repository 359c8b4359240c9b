import { Share } from '@capacitor/share';
import type { ShareOutcome, ShareService } from './Share';

/**
 * The phone's own share sheet. The plugin always anchors the iPad popover at the middle of the
 * screen, so the origin is not used. It rejects when the user closes the sheet without sharing;
 * that, like any other failure, is only logged, and ends as `none`.
 */
export const capacitorShare: ShareService = {
  async share(text): Promise<ShareOutcome> {
    try {
      await Share.share({ text, title: '' });
      return 'shared';
    } catch (error) {
      console.log(`Share sheet: ${String(error)}`);
      return 'none';
    }
  },
};
