import { LocalStorage } from '../../platform/storage/LocalStorage';
import type { ConnectivityPort } from '../../platform/network/ConnectivityPort';
import { StorageKeys } from '../../platform/storage/storageKeys';
import type { AppServices } from '../../state/AppServices';
import { featureServices } from '../../state/featureServices';
import { homeLoaders } from './homeLoaders';
import type { HomeLoaders } from './homeLoads';
import { NewHomeRepository } from './NewHomeRepository';

/** What the home tab reaches the outside through; tests hand in fakes. */
export interface HomeTabServices {
  readonly loaders: HomeLoaders;
  /** The guide page's address; "" when there is none. */
  readonly getQuestionUrl: () => Promise<string>;
  readonly connectivity: ConnectivityPort;
  readonly readConsent: () => Promise<string | undefined>;
  readonly saveConsent: (value: string) => Promise<void>;
  /** Leaves the app where the platform lets it; a browser stays. */
  readonly exitApp: () => void;
}

/** The tab's outside world, made from the app's services. */
export function appHomeTabServices(app: AppServices): HomeTabServices {
  return {
    loaders: homeLoaders,
    getQuestionUrl: () => NewHomeRepository.getQuestionUrl(),
    connectivity: app.net.connectivity,
    readConsent: () => LocalStorage.get(StorageKeys.confirmRule),
    saveConsent: (value) => LocalStorage.save(StorageKeys.confirmRule, value),
    exitApp: () => void app.shell.appShell.exitApp(),
  };
}

const homeTabServices = featureServices('HomeTab', appHomeTabServices);

/** Fakes for a test; the app's own everywhere else. */
export const HomeTabServicesContext = homeTabServices.Override;
export const useHomeTabServices = homeTabServices.use;
