// The yardstick of the start-up benchmark: an empty Ionic React app whose one screen is a
// four-tab bar over four empty tabs, with Ionic's core styles, as small as such an app gets.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import {
  IonApp,
  IonContent,
  IonIcon,
  IonLabel,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
  setupIonicReact,
} from '@ionic/react';
import { barbell, barChart, person, restaurant } from 'ionicons/icons';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

const TABS = [
  { tab: 'training', label: 'Training', icon: barbell },
  { tab: 'reports', label: 'Reports', icon: barChart },
  { tab: 'recipes', label: 'Recipes', icon: restaurant },
  { tab: 'me', label: 'Me', icon: person },
];

function Empty() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => performance.mark('home-first-frame'));
  }, []);
  return (
    <IonApp>
      <IonTabs>
        {TABS.map(({ tab }) => (
          <IonTab key={tab} tab={tab}>
            <IonContent />
          </IonTab>
        ))}
        <IonTabBar slot="bottom" selectedTab="training">
          {TABS.map(({ tab, label, icon }) => (
            <IonTabButton key={tab} tab={tab}>
              <IonIcon icon={icon} aria-hidden="true" />
              <IonLabel>{label}</IonLabel>
            </IonTabButton>
          ))}
        </IonTabBar>
      </IonTabs>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Empty />);
