import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './theme.css';
import { platformServices } from './platform';
import { startApp } from './startup';
import { MyAppView } from './MyAppView';

setupIonicReact({ mode: 'md' });

void platformServices().then((services) =>
  startApp(services, () =>
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyAppView />
      </StrictMode>,
    ),
  ),
);
