import { Capacitor } from '@capacitor/core';
import type { FilesPort } from '../../platform/files/FilesPort';
import { nativeFiles } from '../../platform/files/nativeFiles';
import { NUMBER_FONT_FAMILY } from '../../styles/TextStyle';
import type { CanvasSize } from '../canvasText/canvasText';

/** Every share card is this many pixels wide: one design unit is one pixel of the picture. */
export const SHARE_CARD_WIDTH = 750;
export const SHARE_PICTURES_FOLDER = 'share-images';

/** A kept share picture: where it was written, and an address the page shows it from. */
export interface SharePictureFile {
  /** Below the app's documents directory: "share-images/<ms>.png". */
  readonly path: string;
  /** An object URL of the bytes, which the page revokes when it closes. */
  readonly url: string;
}

export interface SharePicture {
  readonly file: SharePictureFile;
  /** The PNG bytes. */
  readonly bytes: Blob;
}

/** What the card's painter draws on, with the card's size. */
export type CardPainter = (canvas: CanvasRenderingContext2D, size: CanvasSize) => void;

/**
 * Paints a card on a canvas of 750 x `height` pixels and encodes it as PNG. The number font is loaded
 * first: a canvas does not wait for a font and would draw the figures in a fallback.
 */
export async function paintSharePicture(height: number, paint: CardPainter, doc: Document = document): Promise<Blob> {
  await doc.fonts?.load(`120px '${NUMBER_FONT_FAMILY}'`).catch(() => undefined);
  const canvas = doc.createElement('canvas');
  canvas.width = SHARE_CARD_WIDTH;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('no 2D canvas');
  paint(context, { width: SHARE_CARD_WIDTH, height });
  return new Promise<Blob>((resolve, reject) => {
    canvas.toBlob((blob) => (blob === null ? reject(new Error('PNG encoding failed')) : resolve(blob)), 'image/png');
  });
}

export interface KeepSharePictureDeps {
  /** Where the file is written; none in a browser, where the picture lives as long as its page. */
  readonly files: Pick<FilesPort, 'makeDirectory' | 'writeBytes'> | undefined;
  readonly requestPermission: () => Promise<void>;
  readonly now: () => number;
  readonly objectUrl: (bytes: Blob) => string;
}

/**
 * Asks for the storage permissions (whatever the answer, the file goes to the app's own directory) and
 * writes the picture to "share-images/" + the time in milliseconds + ".png". A card that names its kind
 * writes "share-images/<kind>.png" instead, over the one before, so that opening it again and again
 * does not fill the phone. Rejects when the write fails.
 */
export async function keepSharePicture(bytes: Blob, deps: KeepSharePictureDeps, kind?: string): Promise<SharePicture> {
  await deps.requestPermission();
  const path = `${SHARE_PICTURES_FOLDER}/${kind === undefined ? Math.trunc(deps.now()) : kind}.png`;
  if (deps.files !== undefined) {
    await deps.files.makeDirectory('documents', SHARE_PICTURES_FOLDER);
    await deps.files.writeBytes('documents', path, new Uint8Array(await bytes.arrayBuffer()));
  }
  return { file: { path, url: deps.objectUrl(bytes) }, bytes };
}

/** The phone's documents directory; a browser keeps the picture in memory only. */
export function shareFiles(): KeepSharePictureDeps['files'] {
  return Capacitor.isNativePlatform() ? nativeFiles() : undefined;
}
