import { randomUuid } from '../../model/uuid';
import { gallery } from '../../platform/gallery/gallery';
import type { GalleryPort } from '../../platform/gallery/GalleryPort';
import type { OverlayCloser } from '../../toolkit/overlays/overlayService';
import { requestLoading } from '../../toolkit/overlays/requestLoading';
import { toast } from '../../toolkit/overlays/toast';
import { networkImageToByte } from '../../widgets/share/pictures';
import { PICTURE_NOT_SAVED } from '../../widgets/share/ShareButtonGroup';


export const SAVING_PICTURE = '图片保存中...';
/** A network picture's own notice; a share card saved from its bytes says `PICTURE_SAVED` instead. */
export const PHOTO_SAVED = '照片已保存至相册';
export const SAVE_PERMISSION_REFUSED = '请开启保存权限';

export interface SaveImageDeps {
  readonly gallery: Pick<GalleryPort, 'requestPermission' | 'encodeJpeg' | 'saveToGallery'>;
  readonly download: (url: string) => Promise<Blob>;
  readonly toast: (text: string) => void;
  readonly requestLoading: (text: string) => OverlayCloser;
  readonly newName: () => string;
}

export const appSaveImageDeps: SaveImageDeps = {
  gallery: {
    requestPermission: (kind) => gallery().requestPermission(kind),
    encodeJpeg: (...args) => gallery().encodeJpeg(...args),
    saveToGallery: (...args) => gallery().saveToGallery(...args),
  },
  download: networkImageToByte,
  toast: (text) => void toast(text),
  requestLoading: (text) => requestLoading(text),
  newName: () => `${randomUuid()}.jpeg`,
};

/**
 * Saves a network picture to the gallery as a JPEG of quality 100 named by a random UUID (a browser
 * downloads it instead). "照片已保存至相册" shows only once it is saved; a failed download or save says
 * "图片保存失败". Yields whether it was saved.
 */
export async function saveImage(url: string, deps: SaveImageDeps = appSaveImageDeps): Promise<boolean> {
  if ((await deps.gallery.requestPermission('storage')) !== 'granted') {
    deps.toast(SAVE_PERMISSION_REFUSED);
    return false;
  }
  const close = deps.requestLoading(SAVING_PICTURE);
  try {
    const bytes = await deps.download(url);
    const jpeg = await deps.gallery.encodeJpeg(bytes, (width, height) => ({ width, height }), 1);
    await deps.gallery.saveToGallery(jpeg, deps.newName());
  } catch (err) {
    close();
    console.debug('picture not saved', err instanceof Error ? err.message : 'error');
    deps.toast(PICTURE_NOT_SAVED);
    return false;
  }
  close();
  deps.toast(PHOTO_SAVED);
  return true;
}
