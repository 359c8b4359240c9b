import { IonIcon } from '@ionic/react';
import { contractOutline } from 'ionicons/icons';
import { useEffect, useId, useRef } from 'react';
import { nav, type NavContext } from './nav';
import styles from './MessageDialog.module.css';

export type MessageDialogStyle = 'warning' | 'success';

/** What closed a message dialog. */
export type DismissReason = 'Ok' | 'Cancel' | 'close icon' | 'tap outside' | 'back key';

export interface MessageDialogOptions {
  /** The header's colour and mark: an amber "!" or a green check. */
  style: MessageDialogStyle;
  title: string;
  /** The message; a "\n" is a line break. */
  text: string;
  /** Runs after the dialog has closed through "Ok". */
  onOk?: () => void;
  /** Runs after the dialog has closed through "Cancel". */
  onCancel?: () => void;
  /** Whether "Cancel" stands beside "Ok"; it does unless this is false (a notice with nothing to cancel). */
  withCancel?: boolean;
  /** Runs once for every closing, with what closed it, before an Ok or Cancel action. */
  onDismiss?: (reason: DismissReason) => void;
}

/**
 * Shows a message dialog over the context's screen, as a see-through route of its navigator.
 * "Ok" and "Cancel" (unless left out) close it and then run their action; the close icon, a tap on the dimmed
 * barrier and the system back action only close it. Removing the route in any other way (a new
 * home shell clearing the stack, say) closes it too. Throws when the context's screen is not
 * shown in a navigator.
 */
export function showMessageDialog(context: NavContext, options: MessageDialogOptions): void {
  const stack = nav.of(context);
  let open = true;
  const dismissed = (reason: DismissReason) => {
    if (!open) return;
    open = false;
    options.onDismiss?.(reason);
  };
  const close = (reason: DismissReason, action?: () => void) => {
    if (!open) return;
    stack.remove(route);
    dismissed(reason);
    action?.();
  };
  const dialog = (
    <MessageDialog
      style={options.style}
      title={options.title}
      text={options.text}
      onOk={() => close('Ok', options.onOk)}
      onCancel={options.withCancel === false ? undefined : () => close('Cancel', options.onCancel)}
      onClose={() => close('close icon')}
      onBarrier={() => close('tap outside')}
    />
  );
  // The route settles whenever it leaves the stack: by our own closing or by the navigator's pop,
  // which is the back action's.
  void stack.push(dialog, { overlay: true }).then(() => dismissed('back key'));
  const route = stack.top!;
}

interface Props {
  style: MessageDialogStyle;
  title: string;
  text: string;
  onOk: () => void;
  /** Absent: no Cancel button. */
  onCancel: (() => void) | undefined;
  onClose: () => void;
  onBarrier: () => void;
}

function MessageDialog({ style, title, text, onOk, onCancel, onClose, onBarrier }: Props) {
  const titleId = useId();
  const textId = useId();
  const card = useRef<HTMLDivElement>(null);

  // Focus moves into the dialog while it is shown and back to where it was afterwards.
  useEffect(() => {
    const previous = document.activeElement;
    card.current?.focus({ preventScroll: true });
    return () => {
      if (previous instanceof HTMLElement && previous.isConnected)
        previous.focus({ preventScroll: true });
    };
  }, []);

  return (
    <div className={styles.layer}>
      <div className={styles.barrier} onClick={onBarrier} aria-hidden="true" />
      <div
        ref={card}
        className={`${styles.card} ${styles[style]}`}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={text ? textId : undefined}
        tabIndex={-1}
        data-style={style}
      >
        <div className={styles.header} aria-hidden="true">
          <svg className={styles.mark} viewBox="0 0 52 52">
            <circle
              className={`${styles.stroke} ${styles.ring}`}
              cx="26"
              cy="26"
              r="22"
              pathLength={1}
            />
            {style === 'warning' ? (
              <>
                <line
                  className={`${styles.stroke} ${styles.bar}`}
                  x1="26"
                  y1="14"
                  x2="26"
                  y2="30"
                  pathLength={1}
                />
                <circle className={styles.dot} cx="26" cy="37.5" r="2.8" />
              </>
            ) : (
              <path
                className={`${styles.stroke} ${styles.check}`}
                d="M15.5 27 L23 34.5 L37 19.5"
                pathLength={1}
              />
            )}
          </svg>
        </div>
        <button type="button" className={styles.close} onClick={onClose} aria-label="Close">
          <IonIcon icon={contractOutline} aria-hidden="true" />
        </button>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
        {text && (
          <p id={textId} className={styles.text} dir="auto">
            {text}
          </p>
        )}
        <div className={styles.buttons}>
          {onCancel && (
            <button
              type="button"
              className={`${styles.button} ${styles.cancel}`}
              onClick={onCancel}
            >
              Cancel
            </button>
          )}
          <button type="button" className={`${styles.button} ${styles.ok}`} onClick={onOk}>
            Ok
          </button>
        </div>
      </div>
    </div>
  );
}
