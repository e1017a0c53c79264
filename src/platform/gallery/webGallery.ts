import { UnreadablePictureError, type GalleryPort, type PickedImage, type SizeRule } from './GalleryPort';

/**
 * A browser asks for no permission to read a picked file, and keeps no gallery: a saved picture is
 * downloaded to the device instead, which is where a phone's browser offers to keep it.
 */
export function webGallery(doc: Document = document) {
  return {
    async requestPermission() {
      return 'granted' as const;
    },

    async openAppSettings() {},

    pickImage(): Promise<PickedImage | undefined> {
      return new Promise((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.hidden = true;
        const done = () => input.remove();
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
          createImageBitmap(file).then(
            (bitmap) => {
              resolve({ name: file.name, width: bitmap.width, height: bitmap.height, file });
              bitmap.close();
            },
            () => reject(new UnreadablePictureError()),
          );
        });
        doc.body.append(input);
        input.click();
      });
    },

    async encodeJpeg(picture: Blob, size: SizeRule, quality: number): Promise<Blob> {
      let bitmap: ImageBitmap;
      try {
        bitmap = await createImageBitmap(picture);
      } catch {
        throw new UnreadablePictureError();
      }
      try {
        const { width, height } = size(bitmap.width, bitmap.height);
        const canvas = doc.createElement('canvas');
        canvas.width = Math.max(1, Math.round(width));
        canvas.height = Math.max(1, Math.round(height));
        const context = canvas.getContext('2d');
        if (context === null) throw new Error('no 2D canvas');
        // JPEG has no transparency: a transparent picture would turn black without a white ground.
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
        return await new Promise<Blob>((resolve, reject) => {
          canvas.toBlob((blob) => (blob === null ? reject(new Error('JPEG encoding failed')) : resolve(blob)), 'image/jpeg', quality);
        });
      } finally {
        bitmap.close();
      }
    },

    async saveToGallery(picture: Blob, name: string): Promise<void> {
      const url = URL.createObjectURL(picture);
      try {
        const link = doc.createElement('a');
        link.href = url;
        link.download = name;
        link.hidden = true;
        doc.body.append(link);
        link.click();
        link.remove();
      } finally {
        // The download has taken the bytes once the click has been handled.
        setTimeout(() => URL.revokeObjectURL(url), 1000);
      }
    },
  } satisfies GalleryPort;
}
