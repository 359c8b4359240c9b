import { MyApp } from './MyApp';
import { onStoreNotice, type StoreNotice } from './utils/storeNotices';
import { showMessageDialog } from './Shared/MessageDialog';
import type { NavigationStack } from './Shared/navigator';

/** The warning of each notice, English then Arabic: its title and its text. */
const TEXTS: Record<StoreNotice['kind'], { title: readonly [string, string]; text: readonly [string, string] }> = {
  cannotStore: {
    title: ['Your data cannot be stored on this device', 'لا يمكن حفظ بياناتك على هذا الجهاز'],
    text: ['', ''],
  },
  historyKeptAside: {
    title: ['Your workout history could not be read', 'تعذرت قراءة سجل تمارينك'],
    text: ['It has been kept aside and a new history started.', 'تم الاحتفاظ به جانبا وبدأ سجل جديد'],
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
  const english = MyApp.appL === 0;
  const { title, text } = TEXTS[kind];
  showMessageDialog(
    { route: beneath },
    {
      style: 'warning',
      title: english ? title[0] : title[1],
      text: english ? text[0] : text[1],
      onDismiss: (reason) => {
        // The back key uncovers the screen beneath; a removal with it leaves another screen in front.
        if (reason === 'back key' && navigator.top !== beneath) queueMicrotask(() => show(navigator, kind));
      },
    },
  );
}
