import { useContext, useId } from 'react';
import { nav, type NavContext } from './nav';
import { RouteContext } from './navigator';
import styles from './Alert.module.css';

/**
 * Shows an iOS-style alert over the context's screen: a title, a text and one default action,
 * "Ok", which pops the alert's route. The barrier takes no tap; the back action closes it too.
 */
export function showAlert(context: NavContext, title: string, text: string): void {
  void nav.overlay(context, <Alert title={title} text={text} />);
}

function Alert({ title, text }: { title: string; text: string }) {
  const route = useContext(RouteContext);
  const titleId = useId();
  return (
    <div className={styles.layer}>
      <div className={styles.card} role="alertdialog" aria-modal="true" aria-labelledby={titleId}>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        <p className={styles.text}>{text}</p>
        <button type="button" className={styles.ok} onClick={() => nav.close({ route })}>
          Ok
        </button>
      </div>
    </div>
  );
}
