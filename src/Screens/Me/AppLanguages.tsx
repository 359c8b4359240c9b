/*
 * Draws the two languages as rows and leaves every decision to the screen's state: a tapped row
 * goes to `serLanguage`, while the title bar's arrow and the system back action share
 * `onBackPressed`. The title and the tick are read from `MyApp.appL` during rendering.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { MyApp } from '../../MyApp';
import { TitleBar } from '../../Shared/TitleBar';
import { useScreenState } from '../../Shared/useScreenState';
import { useWillPop } from '../../Shared/useWillPop';
import { _AppLanguagesState } from './AppLanguages.state';
import styles from './AppLanguages.module.css';
import { tr } from '../../language/pick';

/**
 * With `MyApp.appL` at 2, for example, the title shows both languages and neither row has a tick.
 */
function title(): string {
  // Both, until a language has been chosen and read.
  if (MyApp.appL !== 0 && MyApp.appL !== 1) return 'خيارات اللغة / Language Options';
  return tr('Language Options', 'خيارات اللغة');
}

/** The language choice: Arabic or English. Choosing one restarts the app in it. */
export function AppLanguages() {
  const state = useScreenState(() => new _AppLanguagesState(), {});
  useWillPop(() => state.onBackPressed());
  // The numbers are what gets stored as `appLanguage` and compared with `MyApp.appL` for the tick.
  // Each name stands in its own language, so it does not go through `tr`.
  const rows = [
    { name: 'عربى', language: 1 },
    { name: 'English', language: 0 },
  ];
  return (
    <div className={styles.page} data-screen="AppLanguages">
      <TitleBar
        title={title()}
        onBack={() => void state.onBackPressed()}
        arrowSize="calc(100vw / 12)"
      />
      <ul className={styles.list}>
        {rows.map((row) => (
          <li key={row.language}>
            <button
              type="button"
              className={`${styles.row} ion-activatable`}
              onClick={() => void state.serLanguage(row.language)}
            >
              <span className={styles.name}>{row.name}</span>
              <span className={styles.space} />
              {MyApp.appL === row.language && (
                <IonIcon icon={checkmark} className={styles.check} aria-label="selected" />
              )}
              <IonRippleEffect />
            </button>
            <hr className={styles.divider} />
          </li>
        ))}
      </ul>
    </div>
  );
}
