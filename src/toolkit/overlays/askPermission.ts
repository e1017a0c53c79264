import type { GalleryPort, PermissionAnswer, PermissionKind } from '../../platform/gallery/GalleryPort';

export const PERMISSION_REFUSED = '权限拒绝';

export interface PermissionDeps {
  readonly gallery: Pick<GalleryPort, 'requestPermission' | 'openAppSettings'>;
  readonly toast: (text: string) => void;
}

/**
 * Asks for one permission: a refusal says "权限拒绝", a refusal for good (or a restriction) opens the
 * app's page of the system settings. A permission service that fails counts as a refusal.
 */
export async function askPermission(kind: PermissionKind, deps: PermissionDeps): Promise<PermissionAnswer> {
  const answer = await deps.gallery.requestPermission(kind).catch((): PermissionAnswer => 'denied');
  if (answer === 'denied') deps.toast(PERMISSION_REFUSED);
  else if (answer === 'permanentlyDenied' || answer === 'restricted') await deps.gallery.openAppSettings().catch(() => undefined);
  return answer;
}
