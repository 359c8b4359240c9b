import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { useContext, useEffect, useRef } from 'react';
import { nav } from '../../Shared/nav';
import { RouteContext } from '../../Shared/navigator';
import { hhmm, timeOf } from './reminderTime';
import styles from './TimeDial.module.css';

// The dial is Ionic's datetime element, defined here rather than taken from @ionic/react: the
// React wrappers live in one module of the start-up code, and the dial would go there with it.
defineCustomElement();

export interface TimeDialProps {
  /** The time shown when the dial opens, as the time field shows it. */
  initial: string;
  /** Called with the confirmed time as HH:MM; not called when the dial is cancelled. */
  onConfirm: (text: string) => void;
}

/** The 24-hour time dial over a dimmed screen, with Cancel and OK. */
export function TimeDial({ initial, onConfirm }: TimeDialProps) {
  const route = useContext(RouteContext);
  const [hour, minute] = timeOf(initial);
  const picked = useRef(hhmm(hour, minute));
  const host = useRef<HTMLDivElement>(null);
  const close = () => nav.close({ route });

  useEffect(() => {
    const dial = document.createElement('ion-datetime');
    Object.assign(dial, {
      presentation: 'time',
      hourCycle: 'h23',
      preferWheel: true,
      value: picked.current,
    });
    dial.className = styles.dial;
    dial.addEventListener('ionChange', (event) => {
      const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail.value;
      // The dial reports the time as HH:MM, or a full date-time that ends with it.
      const time =
        typeof value === 'string'
          ? /(\d{2}):(\d{2})/.exec(value.includes('T') ? value.split('T')[1] : value)
          : null;
      if (time) picked.current = `${time[1]}:${time[2]}`;
    });
    host.current?.append(dial);
    return () => dial.remove();
  }, []);
  return (
    <div className={styles.layer}>
      <div className={styles.barrier} onClick={close} aria-hidden="true" />
      <div className={styles.card} role="dialog" aria-modal="true" aria-label="Select time">
        <div ref={host} />
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={close}>
            CANCEL
          </button>
          <button
            type="button"
            className={styles.button}
            onClick={() => {
              close();
              onConfirm(picked.current);
            }}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
