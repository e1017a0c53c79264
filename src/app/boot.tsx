import { StrictMode, startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { platformServices } from './platformServices';
import { restoreSession } from './restoreSession';
import { createRootNavigator } from './rootNavigator';
import { handOverFromSplash } from './SplashPage';
import { startApp } from './startApp';
import { LocalStorage } from '../platform/storage/LocalStorage';
import { StorageKeys } from '../platform/storage/storageKeys';
import { makeAppStore } from './store/store';
import { StoreProvider } from './store/StoreProvider';
import { installUiFoundation } from './uiFoundation';
import { firstScreenFonts } from '../page/home/elements/NewUserInvitation';
import { lookUpFaces } from '../utils/firstScreen';
import type { ShellServices } from '../common/shellServices';

/** The longest the first frame waits for the splash page's hand-over to the root page. */
const HAND_OVER_WAIT_MS = 200;

/** The app's start, in a task after the one that evaluates its code, so that neither is as long as both. */
function start(shell: ShellServices): void {
  // The first screen's faces, found in a task of their own while the first frame is being drawn:
  // looked up in the middle of its layout, they made the frame one long task.
  setTimeout(() => lookUpFaces(firstScreenFonts()), 0);
  const { services, store } = makeAppStore(shell);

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
      // not a frame of the splash page's own first. It waits for the hand-over only so long: where the
      // launch link is slow to come, the splash page shows first and the root page fades in once it is
      // here.
      let drawn = false;
      const drawOnce = () => {
        if (drawn) return;
        drawn = true;
        draw();
      };
      handOverFromSplash(navigator, services.shell.appShell).then(drawOnce, drawOnce);
      setTimeout(drawOnce, HAND_OVER_WAIT_MS);
    },
  });
}

setTimeout(() => {
  const shell = platformServices();
  if (shell instanceof Promise) shell.then(start, (err: unknown) => console.error('the app could not be started', err));
  else start(shell);
}, 0);
