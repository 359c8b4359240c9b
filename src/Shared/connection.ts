import { platform } from '../platform';
import { showMessageDialog } from './MessageDialog';
import type { NavContext } from './nav';
import { isEnglish } from '../language/pick';

/**
 * Asks the platform for the current connection. With one, answers true. Without one, shows the
 * warning dialog "No internet connection " with `text` (English, then Arabic) over `screen` and
 * answers false; so does a screen that has gone meanwhile, without the dialog. Rejects when the
 * connection cannot be known.
 */
export async function isConnected(
  screen: NavContext & { readonly mounted: boolean },
  text: readonly [english: string, arabic: string],
): Promise<boolean> {
  const kind = await platform().network.connectionKind();
  if (!screen.mounted) return false;
  if (kind !== 'none') return true;
  const english = isEnglish();
  showMessageDialog(screen, {
    style: 'warning',
    title: english ? 'No internet connection ' : 'لا يوجد اتصال بالإنترنت',
    text: english ? text[0] : text[1],
  });
  return false;
}
