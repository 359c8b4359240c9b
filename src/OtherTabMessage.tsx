import styles from './OtherTabMessage.module.css';
import { pick } from './language/pick';

const TEXTS = {
  message: ['The app is open in another tab', 'التطبيق مفتوح في علامة تبويب أخرى'],
  takeOver: ['Use here', 'استخدم هنا'],
} as const;

export interface OtherTabMessageProps {
  /** 0 English, 1 Arabic. */
  language: 0 | 1;
  onTakeOver: () => void;
}

/**
 * What a browser tab shows while the app runs in another tab of the same browser profile: the
 * message and the button that takes the app over. Laid out left to right, as every screen is.
 */
export function OtherTabMessage({ language, onTakeOver }: OtherTabMessageProps) {
  return (
    <main className={styles.page} dir="ltr" data-screen="OtherTabMessage">
      <h1 className={styles.message}>{pick(TEXTS.message, language)}</h1>
      <button type="button" className={styles.button} onClick={onTakeOver}>
        {pick(TEXTS.takeOver, language)}
      </button>
    </main>
  );
}
