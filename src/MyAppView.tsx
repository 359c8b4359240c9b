import { IonApp } from '@ionic/react';
import { NavigatorView } from './Shared/NavigatorView';
import { useScreenState } from './Shared/useScreenState';
import { platform } from './platform';
import { _MyAppState } from './MyApp.state';

const listenBack = (handler: () => void) => platform().backAction.listen(handler);
const closeApp = () => platform().lifecycle.exit(0);

/** The root view: the theme, the fixed locale and the navigation stack over the home shell. */
export function MyAppView() {
  const state = useScreenState(() => new _MyAppState(), {});
  return (
    <IonApp className="app-root">
      <NavigatorView
        navigator={state.navigator}
        home={state.buildHome()}
        listenBack={listenBack}
        onNothingToPop={closeApp}
      />
    </IonApp>
  );
}
