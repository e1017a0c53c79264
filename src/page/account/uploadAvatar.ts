import { appProfileSaveServices, saveUserInfoByParam } from './saveUserInfoByParam';
import { gallery } from '../../platform/gallery/gallery';
import { UnreadablePictureError, type GalleryPort, type PermissionKind } from '../../platform/gallery/GalleryPort';
import type { AppDispatch } from '../../state/storeTypes';
import { getUserInfoEvent } from '../../state/userSlice';
import { staticHost } from '../../utils/constants';
import type { OverlayCloser } from '../../toolkit/overlays/overlayService';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { toast } from '../../toolkit/overlays/toast';
import { QiniuFileType, UploadError, uploadedKey, uploadToQiniu } from '../../common/net/uploadToQiniu';

export const UPLOADING = '上传中...';
export const PERMISSION_REFUSED = '权限拒绝';
export const PICTURE_TOO_LARGE = '上传图片过大';
export const PICTURE_UNREADABLE = '图片无法读取';

/** What a picture upload of the user's own needs: the gallery, the store, notices and the host. */
export interface UploadPictureDeps {
  readonly gallery: Pick<GalleryPort, 'requestPermission' | 'openAppSettings' | 'pickImage'>;
  readonly upload: typeof uploadToQiniu;
  readonly toast: (text: string) => void;
  readonly requestLoading: (text: string) => OverlayCloser;
  /** The static-file host the store serves pictures from. */
  readonly staticHost: string;
}

export interface UploadAvatarDeps extends UploadPictureDeps {
  readonly saveAvatar: (address: string) => void;
  readonly refreshProfile: () => void;
}

/** The app's gallery, store and notices for a picture upload. */
export function appUploadPictureDeps(): UploadPictureDeps {
  return {
    gallery: {
      requestPermission: (kind) => gallery().requestPermission(kind),
      openAppSettings: () => gallery().openAppSettings(),
      pickImage: () => gallery().pickImage(),
    },
    upload: uploadToQiniu,
    toast: (text) => void toast(text),
    requestLoading: (text) => requestLoading(text),
    staticHost,
  };
}

/** The app's deps for an upload whose profile changes go through the store's `dispatch`. */
export function appUploadAvatarDeps(dispatch: AppDispatch): UploadAvatarDeps {
  return {
    ...appUploadPictureDeps(),
    saveAvatar: (address) => void saveUserInfoByParam({ key: 'userHeadPic', value: address }, { services: appProfileSaveServices(dispatch) }),
    refreshProfile: () => void dispatch(getUserInfoEvent()),
  };
}

/** False when the user refused for now; a lasting refusal sends the user to the settings and goes on. */
async function permitted(deps: UploadPictureDeps, kind: PermissionKind): Promise<boolean> {
  const answer = await deps.gallery.requestPermission(kind);
  if (answer === 'denied') {
    deps.toast(PERMISSION_REFUSED);
    return false;
  }
  if (answer === 'permanentlyDenied' || answer === 'restricted') await deps.gallery.openAppSettings();
  return true;
}

/**
 * Uploads one picture of the user's own as the given file type: permissions, one picture picked (or
 * shot), the upload, then `saved` with the picture's address. The loading card never stays up: every
 * failure closes it, and only a picture the store finds too large (413) or one that cannot be read says so.
 */
export async function uploadPicture(deps: UploadPictureDeps, fileType: QiniuFileType, saved: (address: string, closeLoading: () => void) => void): Promise<void> {
  if (!(await permitted(deps, 'photos')) || !(await permitted(deps, 'camera'))) return;
  let picked;
  try {
    picked = await deps.gallery.pickImage();
  } catch (err) {
    if (err instanceof UnreadablePictureError) deps.toast(PICTURE_UNREADABLE);
    return;
  }
  if (picked === undefined) return;
  const close = deps.requestLoading(UPLOADING);
  try {
    const reply = await deps.upload(picked, fileType);
    const key = uploadedKey(reply);
    if (key === undefined) throw new UploadError('the store named no key');
    saved(`${deps.staticHost}/${key}`, close);
  } catch (err) {
    if (err instanceof UploadError && err.status === 413) deps.toast(PICTURE_TOO_LARGE);
    else if (err instanceof UnreadablePictureError) deps.toast(PICTURE_UNREADABLE);
    else console.debug('picture upload failed', err instanceof Error ? err.message : 'error');
  } finally {
    close();
  }
}

/**
 * Changes the signed-in user's avatar: the picture upload, then the new address saved in the profile
 * without closing the page, and the profile read again.
 */
export async function uploadAvatar(deps: UploadAvatarDeps): Promise<void> {
  await uploadPicture(deps, QiniuFileType.AVATAR, (address, close) => {
    deps.saveAvatar(address);
    close();
    deps.refreshProfile();
  });
}
