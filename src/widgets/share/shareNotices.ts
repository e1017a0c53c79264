import type { GalleryPort, PermissionAnswer, PermissionKind } from '../../platform/gallery/GalleryPort';
import { nativeToast, type NativeToastPort } from '../../platform/nativeToast/nativeToast';

export const PERMISSION_REFUSED = '权限拒绝';

let toastPort: NativeToastPort | undefined;

/**
 * Tells an Android user where a saved picture went, in a long system toast with the text form of
 * `value` (nothing gives the empty text); shows nothing on other platforms. Returns at once.
 */
export function showSaveFilePath(value: unknown, port: NativeToastPort = (toastPort ??= nativeToast())): void {
  const text = value === undefined || value === null ? '' : String(value);
  void port.showLong(text).catch(() => undefined);
}

export interface PermissionDeps {
  readonly gallery: Pick<GalleryPort, 'requestPermission' | 'openAppSettings'>;
  readonly toast: (text: string) => void;
}

const refusedForGood = (answer: PermissionAnswer) => answer === 'permanentlyDenied' || answer === 'restricted';

async function ask(kind: PermissionKind, deps: PermissionDeps): Promise<PermissionAnswer> {
  const answer = await deps.gallery.requestPermission(kind).catch((): PermissionAnswer => 'denied');
  if (answer === 'denied') deps.toast(PERMISSION_REFUSED);
  else if (refusedForGood(answer)) await deps.gallery.openAppSettings().catch(() => undefined);
  return answer;
}

/**
 * Asks for the storage and then the photos permission. A refusal says "权限拒绝" (and a refused storage
 * permission stops there); a refusal for good opens the app's settings page. Completes with nothing.
 */
export async function requestStoragePhotoPermission(deps: PermissionDeps): Promise<void> {
  if ((await ask('storage', deps)) === 'denied') return;
  await ask('photos', deps);
}
