/** Sizes in CSS px. */
export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The zoom range of a picture in a viewport, as multiples of the size at which the whole picture fits:
 * from 1 (all of it shown) to twice the size at which it covers the viewport.
 */
export function zoomRange(picture: Size, viewport: Size): { readonly min: number; readonly max: number } {
  if (picture.width <= 0 || picture.height <= 0 || viewport.width <= 0 || viewport.height <= 0) return { min: 1, max: 1 };
  const contain = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  const cover = Math.max(viewport.width / picture.width, viewport.height / picture.height);
  return { min: 1, max: (2 * cover) / contain };
}

/** The picture's size when it fits the viewport whole. */
export function fittedSize(picture: Size, viewport: Size): Size {
  if (picture.width <= 0 || picture.height <= 0) return { width: 0, height: 0 };
  const contain = Math.min(viewport.width / picture.width, viewport.height / picture.height);
  return { width: picture.width * contain, height: picture.height * contain };
}

/**
 * How far a picture zoomed by `scale` may be moved from the centre: as far as keeps the viewport
 * covered along an axis where it is larger than the viewport, and not at all along one where it is not.
 */
export function panLimit(fitted: Size, viewport: Size, scale: number): Size {
  return {
    width: Math.max(0, (fitted.width * scale - viewport.width) / 2),
    height: Math.max(0, (fitted.height * scale - viewport.height) / 2),
  };
}

export function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}
