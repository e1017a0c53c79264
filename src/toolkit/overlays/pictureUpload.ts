import { UploadError, uploadedKey, uploadToQiniu, type QiniuFileType, type UploadSize } from '../../common/net/uploadToQiniu';
import { gallery } from '../../platform/gallery/gallery';
import { UnreadablePictureError, type GalleryPort, type PickedImage } from '../../platform/gallery/GalleryPort';
import { staticHost } from '../../utils/constants';
import { askPermission } from './askPermission';
import type { OverlayCloser } from './overlayService';
import { requestLoading } from './requestLoading';
import { toast } from './toast';

export const UPLOADING = '上传中...';
export const PICTURE_TOO_LARGE = '上传图片过大';
export const PICTURE_UNREADABLE = '图片无法读取';

/** Where a picked picture goes: the object store, the host that serves it, and the notices. */
export interface PictureStore {
  readonly upload: typeof uploadToQiniu;
  readonly toast: (text: string) => void;
  /** The static-file host the store serves pictures from. */
  readonly staticHost: string;
}

/** What a picture of the user's own needs besides the store: the gallery and the loading card. */
export interface UploadPictureDeps extends PictureStore {
  readonly gallery: Pick<GalleryPort, 'requestPermission' | 'openAppSettings' | 'pickImage'>;
  readonly requestLoading: (text: string) => OverlayCloser;
}

/** The app's gallery, object store and notices. */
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

/** One picture picked (or shot); undefined when none was, or when the file is no picture ("图片无法读取"). */
export async function pickPicture(pick: () => Promise<PickedImage | undefined>, notice: (text: string) => void): Promise<PickedImage | undefined> {
  try {
    return await pick();
  } catch (err) {
    if (err instanceof UnreadablePictureError) notice(PICTURE_UNREADABLE);
    return undefined;
  }
}

/**
 * Uploads one picked picture as the given file type and yields its address on the static host.
 * Undefined when it did not get there: only a picture the store finds too large (413) or one that
 * cannot be read says so; a lost connection or a refused token says nothing.
 */
export async function uploadPickedPicture(store: PictureStore, picture: PickedImage, fileType: QiniuFileType, size: UploadSize = {}): Promise<string | undefined> {
  try {
    const key = uploadedKey(await store.upload(picture, fileType, size));
    if (key === undefined) throw new UploadError('the store named no key');
    return `${store.staticHost}/${key}`;
  } catch (err) {
    if (err instanceof UploadError && err.status === 413) store.toast(PICTURE_TOO_LARGE);
    else if (err instanceof UnreadablePictureError) store.toast(PICTURE_UNREADABLE);
    else console.debug('picture upload failed', err instanceof Error ? err.message : 'error');
    return undefined;
  }
}

/**
 * A picture of the user's own (the avatar, the profile's header picture): the photos and the camera
 * permission asked one after the other ("权限拒绝" stops, a refusal for good opens the settings and
 * goes on), one picture picked or shot, then the upload under the loading card "上传中...", and
 * `saved` with the picture's address. The loading card never stays up: every ending closes it.
 */
export async function uploadPicture(deps: UploadPictureDeps, fileType: QiniuFileType, saved: (address: string, closeLoading: () => void) => void): Promise<void> {
  if ((await askPermission('photos', deps)) === 'denied' || (await askPermission('camera', deps)) === 'denied') return;
  const picked = await pickPicture(() => deps.gallery.pickImage(), deps.toast);
  if (picked === undefined) return;
  const close = deps.requestLoading(UPLOADING);
  try {
    const address = await uploadPickedPicture(deps, picked, fileType);
    if (address !== undefined) saved(address, close);
  } finally {
    close();
  }
}
