import { platform } from '../platform';
import { shareText, type ShareOrigin } from '../platform/share/Share';
import { STORE_LINKS } from '../platform/store/StorePages';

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
 * `control`. Resolves when the sheet has closed; a failure is logged, never thrown.
 */
export async function shareInvitation(control: OnScreenBox | null | undefined): Promise<void> {
  try {
    await platform().share.share(shareText(STORE_LINKS), originOf(control));
  } catch (error) {
    console.log(`Sharing failed: ${String(error)}`);
  }
}
