import { gallery } from '../../platform/gallery/gallery';
import { toast } from '../../toolkit/overlays/toast';
import { requestStoragePhotoPermission } from './shareNotices';
import { keepSharePicture, shareFiles, type SharePicture } from './sharePicture';

/**
 * Keeps a card's picture as the app does: the permissions asked, the file in the phone's documents, the
 * time now; a card kind's name keeps one file of that kind.
 */
export function keepAppSharePicture(bytes: Blob, kind?: string): Promise<SharePicture> {
  return keepSharePicture(bytes, {
    files: shareFiles(),
    requestPermission: () => requestStoragePhotoPermission({ gallery: gallery(), toast: (text) => void toast(text) }),
    now: () => Date.now(),
    objectUrl: (blob) => URL.createObjectURL(blob),
  }, kind);
}
