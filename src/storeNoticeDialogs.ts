import { onStoreNotice, type StoreNotice } from './utils/storeNotices';
import { showMessageDialog } from './Shared/MessageDialog';
import type { NavigationStack } from './Shared/navigator';
import { pick } from './language/pick';

/** The warning of each notice, English then Arabic: its title and its text. */
const TEXTS: Record<
  StoreNotice['kind'],
  { title: readonly [string, string]; text: readonly [string, string] }
> = {
  cannotStore: {
    title: ['Your data cannot be stored on this device', 'لا يمكن حفظ بياناتك على هذا الجهاز'],
    text: [
      'What you do now will not be kept after the app closes.',
      'ما تفعله الآن لن يُحفظ بعد إغلاق التطبيق.',
    ],
  },
  historyKeptAside: {
    title: ['Your workout history could not be read', 'تعذرت قراءة سجل تمارينك'],
    text: [
      'It has been kept aside and a new history started.',
      'تم الاحتفاظ به جانبا وبدأ سجل جديد',
    ],
  },
};

/**
 * Shows the stores' notices as warning dialogs over the top of `navigator`, each kind once per
 * start, in the language of the moment it shows. A dialog taken off the stack by the screens'
 * own navigation (a new home shell clears what lies beneath it, as QUIT opens one) before the
 * user has closed it is shown again over the new top. Returns the means to stop listening.
 */
export function showStoreNotices(navigator: NavigationStack): () => void {
  const told = new Set<StoreNotice['kind']>();
  return onStoreNotice(({ kind }) => {
    if (told.has(kind)) return;
    told.add(kind);
    show(navigator, kind);
  });
}

function show(navigator: NavigationStack, kind: StoreNotice['kind']): void {
  const beneath = navigator.top;
  if (!beneath) return;
  const { title, text } = TEXTS[kind];
  showMessageDialog(
    { route: beneath },
    {
      style: 'warning',
      title: pick(title),
      text: pick(text),
      // A notice: there is nothing to cancel.
      withCancel: false,
      onDismiss: (reason) => {
        // The back key uncovers the screen beneath; a removal with it leaves another screen in front.
        if (reason === 'back key' && navigator.top !== beneath)
          queueMicrotask(() => show(navigator, kind));
      },
    },
  );
}
