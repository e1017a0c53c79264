import type { GalleryPort } from '../../platform/gallery/GalleryPort';

export const GO_TO_SETTINGS_TITLE = '前往开启权限';
export const GO_TO_SETTINGS_CONTENT = '需要获取相册和存储权限用于上传图片';
export const GO_TO_SETTINGS_CONFIRM = '前往设置';
export const GO_TO_SETTINGS_CANCEL = '取消';

/** The confirm dialog that offers the system settings, as the page's dialogs draw it. */
export interface GoToSettingsDialog {
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
  readonly cancelText: string;
  /** Runs when the user confirms; the dialog closes first. */
  readonly onConfirm: () => void;
}

export interface GoToSettingsDeps {
  readonly permissions: Pick<GalleryPort, 'requestPermission' | 'openAppSettings'>;
  /** Shows the dialog and returns at once. */
  readonly showDialog: (dialog: GoToSettingsDialog) => void;
}

/**
 * The gate before pictures are picked for an upload: asks for the photos and then the camera
 * permission, and yields true when both are granted. Otherwise it shows the dialog that leads to the
 * app's page of the system settings and yields false at once, without waiting for the answer. A
 * permission service that fails lets the picker try (it asks again by itself).
 */
export async function showGoToSettingsPage(deps: GoToSettingsDeps): Promise<boolean> {
  let photos;
  let camera;
  try {
    photos = await deps.permissions.requestPermission('photos');
    camera = await deps.permissions.requestPermission('camera');
  } catch (err) {
    console.debug('permission request failed', err instanceof Error ? err.message : 'error');
    return true;
  }
  if (photos === 'granted' && camera === 'granted') return true;
  deps.showDialog({
    title: GO_TO_SETTINGS_TITLE,
    content: GO_TO_SETTINGS_CONTENT,
    confirmText: GO_TO_SETTINGS_CONFIRM,
    cancelText: GO_TO_SETTINGS_CANCEL,
    onConfirm: () => {
      void deps.permissions.openAppSettings().catch((err: unknown) => console.debug('settings page could not be opened', err instanceof Error ? err.message : 'error'));
    },
  });
  return false;
}
