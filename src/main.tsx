import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './theme.css';
import { isNativeShell } from './platform';
import { browserServicesReady } from './platform/browser';
import { startApp } from './startup';
import { MyAppView } from './MyAppView';
import { OtherTabMessage } from './OtherTabMessage';

setupIonicReact({ mode: 'md' });

// The browser's services are part of the start-up code; a phone's load with their plugins.
const services = isNativeShell()
  ? import('./platform/native').then((m) => m.nativeServices())
  : browserServicesReady();

const root = createRoot(document.getElementById('root')!);

void services.then((services) =>
  startApp(services, {
    root: () =>
      root.render(
        <StrictMode>
          <MyAppView />
        </StrictMode>,
      ),
    // In place of the app, whose views and timers stop with it.
    elsewhere: (language, takeOver) =>
      root.render(<OtherTabMessage language={language} onTakeOver={takeOver} />),
  }),
);
