import { createContext, useContext } from 'react';
import { isIos } from '../../common/shellServices';
import { randomUuid } from '../../model/uuid';
import { DeviceInfoPlugin } from '../../platform/deviceInfo/DeviceInfoPlugin';
import { appPreferences, LocalStorage } from '../../platform/storage/LocalStorage';
import { writeClipboardText } from '../../platform/webBridge/writeClipboardText';
import { developerPagesEnabled } from '../../routes/Routes';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { QVDialog } from '../../widgets/dialogs/QVDialog';
import { copiedAccountText, isUsableChatAddress, type ContactPorts } from './customerService';
import { meRepository, type MeRepository } from './meRepository';

/** Everything the my tab reaches outside itself through; tests hand in fakes. */
export interface MeServices {
  readonly repository: MeRepository;
  /** The contact's device and storage side; the page adds the user and the router. */
  readonly contact: Omit<ContactPorts, 'currentUser' | 'openRoute'>;
  /** Whether the footer lists the developer entries. */
  readonly developerEntries: boolean;
}

async function deviceIdentifier(): Promise<string | undefined> {
  const device = new DeviceInfoPlugin();
  return isIos() ? (await device.iosInfo).identifierForVendor : (await device.androidInfo).androidId;
}

const developerOrigin = developerPagesEnabled && typeof window !== 'undefined' ? window.location.origin : undefined;

export const appMeServices: MeServices = {
  repository: meRepository,
  contact: {
    writeClipboard: writeClipboardText,
    showCopied: (account) => {
      void QVDialog.show(copiedAccountText(account), () => navigatorPopSafe(), '客服微信号复制成功', { confirmText: '好的' });
    },
    deviceIdentifier,
    readStored: (key) => LocalStorage.get(key),
    store: async (key, value) => {
      await (await appPreferences()).set(key, value);
    },
    newUuid: randomUuid,
    isUsableChatAddress: (address) => isUsableChatAddress(address, developerOrigin),
  },
  developerEntries: developerPagesEnabled,
};

export const MeServicesContext = createContext<MeServices>(appMeServices);

export function useMeServices(): MeServices {
  return useContext(MeServicesContext);
}
