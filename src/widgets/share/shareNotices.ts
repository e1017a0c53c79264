import { nativeToast, type NativeToastPort } from '../../platform/nativeToast/nativeToast';
import { askPermission, type PermissionDeps } from '../../toolkit/overlays/askPermission';

let toastPort: NativeToastPort | undefined;

/**
 * Tells an Android user where a saved picture went, in a long system toast with the text form of
 * `value` (nothing gives the empty text); shows nothing on other platforms. Returns at once.
 */
export function showSaveFilePath(value: unknown, port: NativeToastPort = (toastPort ??= nativeToast())): void {
  const text = value === undefined || value === null ? '' : String(value);
  void port.showLong(text).catch(() => undefined);
}

/**
 * Asks for the storage and then the photos permission. A refusal says "权限拒绝" (and a refused storage
 * permission stops there); a refusal for good opens the app's settings page. Completes with nothing.
 */
export async function requestStoragePhotoPermission(deps: PermissionDeps): Promise<void> {
  if ((await askPermission('storage', deps)) === 'denied') return;
  await askPermission('photos', deps);
}
