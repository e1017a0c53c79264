/** The answer to a permission request, as the phone's permission service gives it. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

export type PermissionKind = 'photos' | 'camera' | 'storage';

/** One picture the user picked, with its full-size pixel dimensions. */
export interface PickedImage {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  readonly file: Blob;
}

/** What a pick of several pictures brought: the first `limit` picked, and whether more were chosen. */
export interface PickedImages {
  readonly images: readonly PickedImage[];
  /** The user chose more than the limit; the ones past it were dropped. */
  readonly overLimit: boolean;
}

/** The pixel size a picture is drawn at for its full size. */
export type SizeRule = (width: number, height: number) => { readonly width: number; readonly height: number };

/** The phone's pictures: permissions, the picker, JPEG encoding and the gallery. */
export interface GalleryPort {
  requestPermission(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Opens the app's page of the system settings, where a refused permission can be granted. */
  openAppSettings(): Promise<void>;
  /** Lets the user pick one picture (or take one with the camera); undefined when nothing was picked. */
  pickImage(): Promise<PickedImage | undefined>;
  /**
   * Lets the user pick up to `limit` pictures at once, in the order chosen; nothing picked gives an
   * empty list. Files that are no picture are left out.
   */
  pickImages(limit: number): Promise<PickedImages>;
  /**
   * Decodes a picture and encodes it again as JPEG at `quality` (0 to 1), drawn at the size `size`
   * gives for its own. Rejects when the bytes are no picture the platform can decode.
   */
  encodeJpeg(picture: Blob, size: SizeRule, quality: number): Promise<Blob>;
  /** Puts a picture into the photo gallery under `name`; rejects when it could not be saved. */
  saveToGallery(picture: Blob, name: string): Promise<void>;
}

/** The picked or downloaded bytes are no picture the browser can decode. */
export class UnreadablePictureError extends Error {
  constructor() {
    super('the picture cannot be read');
    this.name = 'UnreadablePictureError';
  }
}
