import { lazyShellRepository } from './lazyShellRepository';
import type { ShellRepository } from './shellRepository';

/** What the store's thunks reach the outside through; tests hand in fakes. */
export interface StoreServices {
  readonly repository: ShellRepository;
  /**
   * Shows the unread count on the app icon. Only the push service of an iOS shell can; the browser and
   * Android have no such badge, so the default does nothing.
   */
  readonly setAppBadge: (count: number) => void;
}

export const defaultStoreServices: StoreServices = {
  repository: lazyShellRepository,
  setAppBadge: () => {},
};
