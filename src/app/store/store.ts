import type { ShellServices } from '../../common/shellServices';
import type { AppServices } from '../../state/AppServices';
import { NavigatorAction } from '../../state/NavigatorAction';
import { buildAppServices } from '../appServices';
import { makeStore, type AppStore } from './makeStore';

/**
 * The app's services and its one store, made once at start-up and kept for the app's life. Everything
 * that asks for a sign-in (user-only actions, the HTTP client on an expired session) does so through
 * the store, whose navigator middleware opens the sign-in page once.
 */
export function makeAppStore(shell: ShellServices): { readonly services: AppServices; readonly store: AppStore } {
  // The services are the store's thunks' extra argument, so the store is made after them.
  const made: { store?: AppStore } = {};
  const services = buildAppServices(shell, (route) => void made.store?.dispatch(NavigatorAction(route)));
  const store = (made.store = makeStore({ services }));
  return { services, store };
}
