/*
 * Draws the contact form and offers the function that opens it over another screen. The typed text
 * lives in the state object: each change goes through `setMessage` and comes back as the
 * textarea's value, and Send builds the mail from that same text. Texts are picked by language
 * while rendering.
 */
import { createElement } from 'react';
import { nav, type NavContext } from '../../Shared/nav';
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { _CommentState } from './Comment.state';
import styles from './Comment.module.css';
import { pick } from '../../language/pick';

/** The screen's texts, English then Arabic. */
const TEXTS = {
  title: ['Contact us', 'تواصل معنا'],
  explanation: [
    'You can send your inquiries or suggestions via e-mail',
    'يمكنك ارسال استفسراتك أو اقتراحاتك عن طريق البريد الإلكترونى',
  ],
  hint: ['Add a question or inquiry', 'أضف سؤال أو استفسار...'],
  send: ['Send', 'ارسل'],
} as const;

/** Opens the contact screen over the context's screen: the one way every caller opens it. */
export function pushComment(context: NavContext): Promise<unknown> {
  // The promise of `nav.navigateTo` is handed on; a caller with nothing to do afterwards, such as
  // the settings row, discards it.
  return nav.navigateTo(context, createElement(Comment));
}

/** The contact screen: a message to the makers, sent through the mail app. */
export function Comment() {
  const state = useScreenState(() => new _CommentState(), {});
  // The system back action runs the same handler as the title bar's arrow. It closes the screen
  // itself and then answers false.
  useWillPop(() => state.onBackPressed());
  // Picks from the English and Arabic pair at each call, so a redraw uses the language then in
  // force.
  const text = (key: keyof typeof TEXTS) => pick(TEXTS[key]);
  return (
    <div className={styles.page} data-screen="Comment">
      <TitleBar
        title={text('title')}
        onBack={() => void state.onBackPressed()}
        arrowSize="calc(100vw / 12)"
        titleStyle={{ fontSize: 'calc(100vw / 22)', textAlign: 'center' }}
      >
        <img className={styles.picture} src="assets/images/chat.png" alt="" />
      </TitleBar>
      <div className={styles.list}>
        <p className={styles.explanation}>{text('explanation')}</p>
        <div className={styles.card}>
          <textarea
            className={styles.field}
            rows={6}
            placeholder={text('hint')}
            aria-label={text('hint')}
            value={state.messageController}
            onChange={(event) => state.setMessage(event.target.value)}
          />
        </div>
        <button type="button" className={styles.send} onClick={() => void state.senToHalvern()}>
          {text('send')}
        </button>
      </div>
    </div>
  );
}
