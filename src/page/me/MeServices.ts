import { isIosShell, type ShellServices } from '../../common/shellServices';
import { randomUuid } from '../../model/uuid';
import { DeviceInfoPlugin } from '../../platform/deviceInfo/DeviceInfoPlugin';
import { appPreferences, LocalStorage } from '../../platform/storage/LocalStorage';
import { writeClipboardText } from '../../platform/webBridge/writeClipboardText';
import { developerPagesEnabled } from '../../routes/Routes';
import type { AppServices, DeveloperPages } from '../../state/AppServices';
import { featureServices } from '../../state/featureServices';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { QVDialog } from '../../widgets/dialogs/QVDialog';
import { copiedAccountText, isUsableChatAddress, type ContactPorts } from './customerService';
import { meRepository, type MeRepository } from './meRepository';

/** Everything the my tab reaches outside itself through; tests hand in fakes. */
export interface MeServices {
  readonly repository: MeRepository;
  /** The contact's device and storage side; the page adds the user and the router. */
  readonly contact: Omit<ContactPorts, 'currentUser' | 'openRoute' | 'navigator'>;
  /** The developer pages the footer lists, in builds that carry them. */
  readonly developerPages: DeveloperPages | undefined;
}

async function deviceIdentifier(ios: boolean): Promise<string | undefined> {
  const device = new DeviceInfoPlugin();
  return ios ? (await device.iosInfo).identifierForVendor : (await device.androidInfo).androidId;
}

const developerOrigin = developerPagesEnabled && typeof window !== 'undefined' ? window.location.origin : undefined;

/** The my tab's services on the platform of the given shell. */
export function appMeServices({ shell, developerPages }: Pick<AppServices, 'developerPages'> & { readonly shell: Pick<ShellServices, 'appInfo'> }): MeServices {
  return {
    repository: meRepository,
    contact: {
      writeClipboard: writeClipboardText,
      showCopied: (account, navigator) => {
        void QVDialog.show(copiedAccountText(account), () => navigatorPopSafe({ navigator }), '客服微信号复制成功', { confirmText: '好的', navigator });
      },
      deviceIdentifier: () => deviceIdentifier(isIosShell(shell)),
      readStored: (key) => LocalStorage.get(key),
      store: async (key, value) => {
        await (await appPreferences()).set(key, value);
      },
      newUuid: randomUuid,
      isUsableChatAddress: (address) => isUsableChatAddress(address, developerOrigin),
    },
    developerPages,
  };
}

const meServices = featureServices('Me', appMeServices);

/** Fakes for a test; the app's own, made from the services object, everywhere else. */
export const MeServicesContext = meServices.Override;
export const useMeServices = meServices.use;
