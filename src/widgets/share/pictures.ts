import { assetUrl } from '../../styles/themedAssetPath';
import type { CanvasPicture } from '../canvasText/canvasText';

/** A download that has not finished by then is given up: a card never waits for ever. */
const DOWNLOAD_TIMEOUT_MS = 20_000;

function timeoutSignal(): AbortSignal | undefined {
  return typeof AbortSignal.timeout === 'function' ? AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) : undefined;
}

/**
 * The bytes of a GET of `url` with the platform's own client: no interceptors, no app headers. The body
 * is taken whatever the status; a page that is no picture fails later, when it is decoded. Rejects when
 * the request fails or takes longer than 20 s.
 */
export async function networkImageToByte(url: string): Promise<Blob> {
  const response = await fetch(url, { credentials: 'omit', signal: timeoutSignal() });
  return response.blob();
}

/**
 * Decodes picture bytes for a canvas; rejects when they are no picture (never waits for ever). SVG,
 * which `createImageBitmap` refuses, goes through an image element.
 */
export async function loadImage(bytes: Blob): Promise<CanvasPicture> {
  try {
    const bitmap = await createImageBitmap(bytes);
    return { source: bitmap, width: bitmap.width, height: bitmap.height };
  } catch {
    return decodeWithElement(bytes);
  }
}

async function decodeWithElement(bytes: Blob): Promise<CanvasPicture> {
  const url = URL.createObjectURL(bytes);
  try {
    const element = new Image();
    element.src = url;
    await element.decode();
    if (element.naturalWidth === 0 || element.naturalHeight === 0) throw new Error('the picture cannot be read');
    // Drawn from a bitmap, the element's address can go at once.
    const bitmap = await createImageBitmap(element);
    return { source: bitmap, width: bitmap.width, height: bitmap.height };
  } finally {
    URL.revokeObjectURL(url);
  }
}

/** An asset of the app ("assets/images/…"), decoded; rejects when it is missing or no picture. */
export async function loadImageFromLocal(path: string): Promise<CanvasPicture> {
  const response = await fetch(assetUrl(path), { signal: timeoutSignal() });
  if (!response.ok) throw new Error(`asset ${path} answered ${response.status}`);
  return loadImage(await response.blob());
}
