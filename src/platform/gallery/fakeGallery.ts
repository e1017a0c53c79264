import { UnreadablePictureError, type GalleryPort, type PermissionAnswer, type PermissionKind, type PickedImage, type SizeRule } from './GalleryPort';

/** A picture as the fake hands it out: its bytes carry the dimensions as text, "1080x1920". */
export function fakePicture(name: string, width: number, height: number): PickedImage {
  return { name, width, height, file: new Blob([`${width}x${height}`], { type: 'image/png' }) };
}

/** The marker every JPEG file starts with; the fake's pictures carry it so that a store taking only pictures takes them. */
const JPEG_START = new Uint8Array([0xff, 0xd8, 0xff]);

/** The size text an encoded fake JPEG holds ("1920x1440"). */
export async function fakeJpegSize(picture: Blob): Promise<string> {
  return new TextDecoder().decode((await picture.arrayBuffer()).slice(JPEG_START.length));
}

/**
 * In-memory gallery for tests: permission answers and the picked picture are set by the test, and it
 * records what was asked, encoded and saved. An encoded JPEG holds the size it was drawn at as text.
 */
export function fakeGallery() {
  const controls = {
    answers: {} as Partial<Record<PermissionKind, PermissionAnswer>>,
    picked: undefined as PickedImage | undefined,
    /** What a pick of several pictures hands out (before the limit is applied). */
    pickedMany: [] as PickedImage[],
    limits: [] as number[],
    saveFailure: undefined as Error | undefined,
    asked: [] as PermissionKind[],
    settingsOpened: 0,
    pickerOpened: 0,
    encoded: [] as { width: number; height: number; quality: number }[],
    saved: [] as { name: string; size: number }[],
  };
  const port = {
    async requestPermission(kind: PermissionKind) {
      controls.asked.push(kind);
      return controls.answers[kind] ?? 'granted';
    },
    async openAppSettings() {
      controls.settingsOpened += 1;
    },
    async pickImage() {
      controls.pickerOpened += 1;
      return controls.picked;
    },
    async pickImages(limit: number) {
      controls.pickerOpened += 1;
      controls.limits.push(limit);
      return { images: controls.pickedMany.slice(0, limit), overLimit: controls.pickedMany.length > limit };
    },
    async encodeJpeg(picture: Blob, size: SizeRule, quality: number) {
      const m = /^(\d+)x(\d+)$/.exec(await picture.text());
      if (m === null) throw new UnreadablePictureError();
      const drawn = size(Number(m[1]), Number(m[2]));
      controls.encoded.push({ width: drawn.width, height: drawn.height, quality });
      return new Blob([JPEG_START, `${drawn.width}x${drawn.height}`], { type: 'image/jpeg' });
    },
    async saveToGallery(picture: Blob, name: string) {
      if (controls.saveFailure !== undefined) throw controls.saveFailure;
      controls.saved.push({ name, size: picture.size });
    },
  } satisfies GalleryPort;
  return { port, controls };
}
