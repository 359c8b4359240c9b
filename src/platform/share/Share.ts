/** A box on screen in CSS pixels: its top-left corner and its size. */
export interface ShareOrigin {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * How a share ended: `shared` through the share sheet; `copied` to the clipboard in its place,
 * where there is no share sheet (a browser); `none` when the text went nowhere (the sheet was
 * closed without sharing, or nothing could take the text).
 */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** The platform's share sheet. */
export interface ShareService {
  /**
   * Offers `text` to the other apps through the share sheet, with the empty text as subject.
   * `origin` is the box of the control the sharing starts from, where the platform anchors a
   * sheet that is shown as a popover. Resolves when the sheet has closed, with how the share
   * ended, so that the caller can tell the user of a copy. Never rejects: a sheet closed without
   * sharing, or one that cannot be shown, is logged.
   */
  share(text: string, origin?: ShareOrigin): Promise<ShareOutcome>;
}

/** The store links that the invitation text carries. */
export interface InvitationLinks {
  readonly androidStoreLink: string;
  readonly appStoreLink: string;
}

/**
 * The invitation text that every share of the app hands to the share sheet. It is the same in
 * both languages: it carries the English and the Arabic title of the app, then the two store links.
 */
export function shareText({ androidStoreLink, appStoreLink }: InvitationLinks): string {
  return (
    '\n Corvane in 30 Days | Dravelle\nAndroid Link : \n ' +
    androidStoreLink +
    '\nIos Link : \n ' +
    appStoreLink +
    '\n'
  );
}
