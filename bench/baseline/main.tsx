// The yardstick of the start-up benchmark: an empty Ionic React app with one page.
import { useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { IonApp, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

function Empty() {
  useLayoutEffect(() => {
    requestAnimationFrame(() => performance.mark('home-first-frame'));
  }, []);
  return (
    <IonApp>
      <IonPage>
        <IonContent />
      </IonPage>
    </IonApp>
  );
}

createRoot(document.getElementById('root')!).render(<Empty />);
