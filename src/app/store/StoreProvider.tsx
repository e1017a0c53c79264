import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from './makeStore';

/** Makes the app's store (a test's, in tests) reachable from every page below. */
export function StoreProvider({ children, store }: { readonly children: ReactNode; readonly store: AppStore }) {
  return <Provider store={store}>{children}</Provider>;
}
