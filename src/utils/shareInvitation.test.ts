/*
 * Runs `shareInvitation` on the in-memory platform, with the share service told beforehand how the
 * share ends, then checks what was handed to the share sheet and which toast followed. Fresh
 * services are installed before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MyApp } from '../MyApp';
import { installMemoryPlatform, type MemoryServices } from '../platform/memory';
import { shareText, type ShareOutcome } from '../platform/share/Share';
import { STORE_LINKS } from '../platform/store/StorePages';
import { shareInvitation } from './shareInvitation';

let services: MemoryServices;

beforeEach(() => {
  services = installMemoryPlatform();
});

const row = { getBoundingClientRect: () => ({ left: 17, top: 610, width: 356, height: 70 }) };

describe('sharing the invitation', () => {
  it.each<[ShareOutcome, number, string[]]>([
    ['copied', 0, ['Copied to the clipboard']],
    ['copied', 1, ['تم النسخ إلى الحافظة']],
    ['copied', 2, ['تم النسخ إلى الحافظة']],
    ['shared', 0, []],
    ['none', 1, []],
  ])('ended as %s, with appL %i, shows the toasts %j', async (outcome, appL, toasts) => {
    // Setting 0 expects the English text, while 1 and 2 both expect the Arabic one.
    MyApp.appL = appL;
    services.share.outcome = outcome;
    await shareInvitation(row);
    expect(services.share.shared).toEqual([
      { text: shareText(STORE_LINKS), origin: { x: 17, y: 610, width: 356, height: 70 } },
    ]);
    // For `shared` and `none` the expected list is empty, so an unwanted toast fails here too.
    expect(services.toast.shown).toEqual(
      toasts.map((text) => ({ text, position: 'bottom', duration: 'short' })),
    );
  });
});
