import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './theme.css';
import { installPlatform, platformServices } from './platform';
import { startWithin } from './startup';
import { MyAppView } from './MyAppView';

/** Start-up: the platform's services, the cloud core, the ad service, then the root view. */
async function main(): Promise<void> {
  setupIonicReact({ mode: 'md' });
  const services = await platformServices();
  installPlatform(services);
  await startWithin('Cloud services', () => services.cloud.initialize());
  await startWithin('Ad service', () => services.ads.initialize());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyAppView />
    </StrictMode>,
  );
}

void main();
