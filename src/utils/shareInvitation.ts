import { platform } from '../platform';
import { shareText, type ShareOrigin } from '../platform/share/Share';
import { STORE_LINKS } from '../platform/store/StorePages';
import { pick } from '../language/pick';

/** The toast of a share that copied the text in place of a share sheet, English then Arabic. */
export const COPIED: readonly [string, string] = [
  'Copied to the clipboard',
  'تم النسخ إلى الحافظة',
];

/** Anything laid out on screen: an element, or a stand-in for one in tests. */
export interface OnScreenBox {
  getBoundingClientRect(): { left: number; top: number; width: number; height: number };
}

/** The box of `control` in the page's coordinates, where a share sheet shown as a popover points. */
export function originOf(control: OnScreenBox | null | undefined): ShareOrigin | undefined {
  const box = control?.getBoundingClientRect();
  return box && { x: box.left, y: box.top, width: box.width, height: box.height };
}

/**
 * Offers the app's invitation text to other apps through the share sheet, anchored at
 * `control`. Where there is no share sheet and the text was copied to the clipboard instead (a
 * browser), a short bottom toast says so, in the app's language. Resolves when the sheet has
 * closed; a failure is logged, never thrown.
 */
export async function shareInvitation(control: OnScreenBox | null | undefined): Promise<void> {
  try {
    const outcome = await platform().share.share(shareText(STORE_LINKS), originOf(control));
    if (outcome === 'copied')
      await platform().toast.show(pick(COPIED), { position: 'bottom', duration: 'short' });
  } catch (error) {
    console.log(`Sharing failed: ${String(error)}`);
  }
}
