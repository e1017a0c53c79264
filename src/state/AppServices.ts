import { createContext, useContext } from 'react';
import type { DeviceServices } from '../common/deviceServices';
import type { NetPorts } from '../common/net/ports';
import type { ShellServices } from '../common/shellServices';
import type { Navigator, OpenRoute } from '../toolkit/navigator';
import type { StoreServices } from './storeServices';

/**
 * What the app reaches the outside through: the platform's ports and the store's repository. Start-up
 * builds it once; pages get it from `useServices()`, thunks as the thunk middleware's extra argument
 * (they see the store's part of it), tests build it from fakes. A feature's repository joins it when
 * the feature's code is in the start bundle anyway; until then its pages reach it through the
 * feature's own context, so that the start bundle does not carry the feature.
 */
export interface AppServices extends StoreServices {
  readonly shell: ShellServices;
  readonly devices: DeviceServices;
  /** What the server-access layer tells the app; start-up hands it to the shared client. */
  readonly net: NetPorts;
  /**
   * Opens what a message names exactly as a notification tap does: the payload's `pagePath` and its
   * URI-encoded JSON `pageParam`; an expired one says so, a page only the app itself may open is refused.
   */
  readonly openMessagePayload: (payload: Readonly<Record<string, unknown>>) => void;
  /** The developer pages, in builds that carry them; a release build has none. */
  readonly developerPages?: DeveloperPages;
}

/** The developer pages the my tab's foot leads to: the server switch, the demos and the media caches. */
export type DeveloperPage = 'hostPage' | 'demoList' | 'playerCacheList' | 'cacheList';

export interface DeveloperPages {
  /** Opens the page on `navigator` (the one page without a route) or through `openRoute`. */
  readonly open: (page: DeveloperPage, where: { readonly navigator: Navigator; readonly openRoute: OpenRoute }) => void;
}

export const ServicesContext = createContext<AppServices | null>(null);

/** The app's services; inside the root view only (a test draws its page inside a provider of fakes). */
export function useServices(): AppServices {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error('useServices must be used inside the root view');
  return services;
}
