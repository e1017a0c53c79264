import type { CanvasPicture } from '../canvasText/canvasText';
import { keepAppSharePicture } from './keepAppSharePicture';
import { loadImage, loadImageFromLocal, networkImageToByte } from './pictures';
import { paintSharePicture, type CardPainter, type SharePicture } from './sharePicture';

/** What making a share card reaches outside itself through; tests hand in their own. */
export interface CardPictureDeps {
  readonly download: (url: string) => Promise<Blob>;
  readonly loadImage: (bytes: Blob) => Promise<CanvasPicture>;
  readonly paint: (height: number, painter: CardPainter) => Promise<Blob>;
  readonly keep: (bytes: Blob) => Promise<SharePicture>;
}

/** A card that also draws pictures of the app's own assets. */
export interface AssetCardPictureDeps extends CardPictureDeps {
  readonly loadAsset: (path: string) => Promise<CanvasPicture>;
}

/** The app's own: pictures from the network, painted on a canvas and kept as the app keeps them, one file per `kind` when given. */
export function appCardPictureDeps(kind?: string): AssetCardPictureDeps {
  return {
    download: networkImageToByte,
    loadImage,
    loadAsset: loadImageFromLocal,
    paint: (height, painter) => paintSharePicture(height, painter),
    keep: (bytes) => keepAppSharePicture(bytes, kind),
  };
}
