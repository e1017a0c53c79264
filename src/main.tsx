import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { platformServices } from './app/platformServices';
import { restoreSession } from './app/restoreSession';
import { createRootNavigator } from './app/rootNavigator';
import { handOverFromSplash } from './app/SplashPage';
import { startApp } from './app/startApp';
import { LocalStorage } from './platform/storage/LocalStorage';
import { StorageKeys } from './platform/storage/storageKeys';
import { makeAppStore } from './app/store/store';
import { StoreProvider } from './app/store/StoreProvider';
import { installUiFoundation } from './app/uiFoundation';

const { services, store } = makeAppStore(platformServices());

void startApp({
  services,
  installUi: installUiFoundation,
  restoreSession: () => restoreSession(store.dispatch, () => LocalStorage.get(StorageKeys.token)),
  render: (hooks) => {
    const navigator = createRootNavigator();
    const root = createRoot(document.getElementById('root')!, hooks);
    // Drawn as a transition, the first frame's work is cut into slices the page answers between,
    // instead of one task as long as the whole tree.
    const draw = () =>
      startTransition(() =>
        root.render(
          <StrictMode>
            <StoreProvider store={store}>
              <App navigator={navigator} services={services} />
            </StoreProvider>
          </StrictMode>,
        ),
      );
    // The first frame is the splash page fading out above the root page: one draw and one layout,
    // not a frame of the splash page's own first.
    handOverFromSplash(navigator, services.shell.appShell).then(draw, draw);
  },
});
