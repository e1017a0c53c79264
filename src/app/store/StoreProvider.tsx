import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from './makeStore';
import { store as appStore } from './store';

/** Makes the app's store (or the given one, in tests) reachable from every page below. */
export function StoreProvider({ children, store = appStore }: { readonly children: ReactNode; readonly store?: AppStore }) {
  return <Provider store={store}>{children}</Provider>;
}
