import { gallery } from '../../platform/gallery/gallery';
import type { Navigator } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import type { GoToSettingsDeps } from '../../toolkit/overlays/showGoToSettingsPage';
import { QVDialog } from './QVDialog';

/** The app's permission gate for pages that upload pictures: the device's permissions and the kit's confirm dialog on `navigator`. */
export function appGoToSettingsDeps(navigator: Navigator | undefined): GoToSettingsDeps {
  return {
    permissions: {
      requestPermission: (kind) => gallery().requestPermission(kind),
      openAppSettings: () => gallery().openAppSettings(),
    },
    showDialog: ({ title, content, confirmText, cancelText, onConfirm }) =>
      void QVDialog.show(
        content,
        () => {
          navigatorPopSafe({ navigator });
          onConfirm();
        },
        title,
        { navigator, confirmText, cancelText },
      ),
  };
}
