/*
 * Implements the gallery port with plain browser means: a hidden file input for picking, a canvas
 * for JPEG encoding and a download link for saving. Picking and encoding both go through
 * `decodePicture`, which supplies the pixel size and turns away bytes that are no picture. Nothing
 * is shared between calls; each pick makes its own input and removes it once the user has chosen
 * or cancelled.
 */
import { downloadPicture } from './downloadPicture';
import { UnreadablePictureError, type GalleryPort, type PickedImage, type PickedImages, type SizeRule } from './GalleryPort';

/**
 * A browser asks for no permission to read a picked file, and keeps no gallery: a saved picture is
 * downloaded to the device instead, which is where a phone's browser offers to keep it.
 */
export function webGallery(doc: Document = document) {
  return {
    async requestPermission() {
      return 'granted' as const;
    },

    // A web page cannot open the system settings, and since every permission request answers
    // 'granted' there is no refusal to undo there.
    async openAppSettings() {},

    pickImage(): Promise<PickedImage | undefined> {
      return new Promise((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        const done = () => input.remove();
        // Without the `cancel` event a dismissed picker would leave the promise pending and the
        // input in the page.
        input.addEventListener('cancel', () => {
          done();
          resolve(undefined);
        });
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done();
          if (file === undefined) {
            resolve(undefined);
            return;
          }
          // A single pick rejects with `UnreadablePictureError` when the file does not decode,
          // whereas `pickImages` leaves such a file out.
          decodePicture(file).then(
            (picture) => resolve({ name: file.name, width: picture.naturalWidth, height: picture.naturalHeight, file }),
            reject,
          );
        });
        doc.body.append(input);
        // Browsers open a file picker only shortly after a user gesture, so call this from a tap
        // handler without long waits before it.
        input.click();
      });
    },

    pickImages(limit: number): Promise<PickedImages> {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.multiple = true;
        input.hidden = true;
        const done = () => input.remove();
        input.addEventListener('cancel', () => {
          done();
          resolve({ images: [], overLimit: false });
        });
        input.addEventListener('change', () => {
          const files = Array.from(input.files ?? []);
          done();
          // A negative limit is raised to 0, because `slice(0, -1)` would keep all files but the
          // last.
          const kept = files.slice(0, Math.max(0, limit));
          // Each failed decode becomes undefined, so one bad file cannot reject the whole pick,
          // and `Promise.all` keeps the order of the files. With 5 chosen, a limit of 3 and one of
          // the first three unreadable, the result is 2 images with `overLimit` true; the fourth
          // file does not move up.
          void Promise.all(
            kept.map((file) =>
              decodePicture(file).then(
                (picture): PickedImage => ({ name: file.name, width: picture.naturalWidth, height: picture.naturalHeight, file }),
                () => undefined,
              ),
            ),
          ).then((decoded) => resolve({ images: decoded.filter((p): p is PickedImage => p !== undefined), overLimit: files.length > kept.length }));
        });
        doc.body.append(input);
        input.click();
      });
    },

    async encodeJpeg(picture: Blob, size: SizeRule, quality: number): Promise<Blob> {
      const decoded = await decodePicture(picture);
      const { width, height } = size(decoded.naturalWidth, decoded.naturalHeight);
      const canvas = doc.createElement('canvas');
      // The size rule may give fractions or less than a pixel: 1080.4 becomes 1080, and 0.3 rounds
      // to 0 and is raised to 1, since a canvas with a zero side cannot be encoded.
      canvas.width = Math.max(1, Math.round(width));
      canvas.height = Math.max(1, Math.round(height));
      const context = canvas.getContext('2d');
      if (context === null) throw new Error('no 2D canvas');
      // JPEG has no transparency: a transparent picture would turn black without a white ground.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(decoded, 0, 0, canvas.width, canvas.height);
      return new Promise<Blob>((resolve, reject) => {
        // `toBlob` reports a failed encoding by passing null, not by throwing, so null is turned
        // into a rejection here.
        canvas.toBlob((blob) => (blob === null ? reject(new Error('JPEG encoding failed')) : resolve(blob)), 'image/jpeg', quality);
      });
    },

    async saveToGallery(picture: Blob, name: string): Promise<void> {
      downloadPicture(doc, picture, name);
    },
  } satisfies GalleryPort;
}

/**
 * Decodes picture bytes with the browser's image element, which takes every format the browser shows
 * (SVG included, which `createImageBitmap` refuses). Rejects with `UnreadablePictureError` otherwise.
 */
function decodePicture(bytes: Blob): Promise<HTMLImageElement> {
  // The object URL keeps the bytes reachable until it is revoked, so both outcomes below revoke
  // it.
  const url = URL.createObjectURL(bytes);
  const picture = new Image();
  picture.src = url;
  return picture.decode().then(
    () => {
      URL.revokeObjectURL(url);
      // Decoding can succeed for an image that reports no size of its own. Rejecting it keeps zero
      // dimensions out of `PickedImage` and away from the size rule.
      if (picture.naturalWidth === 0 || picture.naturalHeight === 0) throw new UnreadablePictureError();
      return picture;
    },
    () => {
      URL.revokeObjectURL(url);
      throw new UnreadablePictureError();
    },
  );
}
