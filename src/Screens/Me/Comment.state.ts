import { ScreenState } from '../../Shared/ScreenState';
import { nav } from '../../Shared/nav';
import { platform } from '../../platform';
import { settings } from '../../settings';
import { mailLink } from '../../utils/mailLink';

/** The subject of every contact mail, blanks included. */
export const MAIL_SUBJECT = ' Corvane 30 Day ';

/** The state of the contact screen: the message as typed, kept while the screen is open. */
export class _CommentState extends ScreenState {
  messageController = '';

  /** The message field changed. */
  setMessage(text: string): void {
    this.setState(() => (this.messageController = text));
  }

  /**
   * Opens the mail app with a mail to the makers holding the message. The screen and the
   * message stay as they are. When no app opens mail links, or the platform fails to open it,
   * the console says so and the user sees nothing.
   */
  async senToHalvern(): Promise<void> {
    const link = mailLink(settings.contactAddress, MAIL_SUBJECT, this.messageController);
    try {
      if (!(await platform().mail.canOpen(link))) throw new Error(`Could not launch ${link}`);
      await platform().mail.open(link);
    } catch (error) {
      console.log(String(error instanceof Error ? error.message : error));
    }
  }

  /** The back arrow and the back key: the contact screen closes, and nothing beneath it. */
  async onBackPressed(): Promise<boolean> {
    nav.close(this);
    return false;
  }
}
