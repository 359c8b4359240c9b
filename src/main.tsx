import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './theme.css';
import { isNativeShell } from './platform';
import { browserServicesReady } from './platform/browser';
import { startApp } from './startup';
import { MyAppView } from './MyAppView';

setupIonicReact({ mode: 'md' });

// The browser's services are part of the start-up code; a phone's load with their plugins.
const services = isNativeShell() ? import('./platform/native').then((m) => m.nativeServices()) : browserServicesReady();

void services.then((services) =>
  startApp(services, () =>
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyAppView />
      </StrictMode>,
    ),
  ),
);
