import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import styles from './TitleBar.module.css';

interface Props {
  title: ReactNode;
  /** Runs on the back arrow; without it the bar shows no arrow. */
  onBack?: () => void;
  /** The arrow's size (a CSS length); the toolkit's 24px when not given. */
  arrowSize?: string;
  /** The arrow's colour; black when not given. */
  arrowColor?: string;
  /** Runs on a tap of the title. */
  onTitleTap?: () => void;
  titleStyle?: CSSProperties;
  background?: string;
  children?: ReactNode;
}

/** A screen's title bar: an optional back arrow, the title, and any actions after it. */
export function TitleBar({
  title,
  onBack,
  arrowSize,
  arrowColor,
  onTitleTap,
  titleStyle,
  background = '#ffffff',
  children,
}: Props) {
  return (
    <header className={styles.bar} style={{ background }}>
      {onBack && (
        <button type="button" className={styles.back} onClick={onBack} aria-label="Back">
          <IonIcon
            icon={arrowBack}
            style={{ fontSize: arrowSize ?? '24px', color: arrowColor }}
            aria-hidden="true"
          />
        </button>
      )}
      <h1 className={styles.title} style={titleStyle} onClick={onTitleTap}>
        {title}
      </h1>
      {children}
    </header>
  );
}
