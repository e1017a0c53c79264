import type { CameraFrame } from '../../../platform/camera/CameraPort';

/** Mean red, green and blue of a frame, each 0..1. */
export interface Rgb {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}

type Bytes = Uint8Array | Uint8ClampedArray;

/** Means of a BGRA image whose rows start `rowStride` bytes apart (padding after each row is skipped). */
export function bgra_2_rgb(bytes: Bytes, width: number, height: number, rowStride: number): Rgb {
  return means(bytes, width, height, rowStride, 2, 1, 0);
}

/** Means of an RGBA image with packed rows, as a canvas hands it out. */
export function rgbaMeans(bytes: Bytes, width: number, height: number): Rgb {
  return means(bytes, width, height, width * 4, 0, 1, 2);
}

function means(bytes: Bytes, width: number, height: number, rowStride: number, ri: number, gi: number, bi: number): Rgb {
  const count = width * height * 255;
  if (count <= 0) return { r: 0, g: 0, b: 0 };
  let r = 0;
  let g = 0;
  let b = 0;
  for (let y = 0; y < height; y++) {
    const row = y * rowStride;
    for (let x = 0; x < width; x++) {
      const p = row + 4 * x;
      r += bytes[p + ri] ?? 0;
      g += bytes[p + gi] ?? 0;
      b += bytes[p + bi] ?? 0;
    }
  }
  return { r: r / count, g: g / count, b: b / count };
}

function roundClamp(v: number): number {
  const rounded = Math.sign(v) * Math.round(Math.abs(v));
  return rounded < 0 ? 0 : rounded > 255 ? 255 : rounded;
}

/** A three-plane YUV 4:2:0 frame as a packed BGRA image of the frame's size. */
export function yuv420_2_bgra(frame: CameraFrame): Uint8Array {
  const { width, height } = frame;
  const [yPlane, uPlane, vPlane] = frame.planes();
  const out = new Uint8Array(width * height * 4);
  if (yPlane === undefined || uPlane === undefined || vPlane === undefined) return out;
  const uvRowStride = uPlane.bytesPerRow;
  const uvPixelStride = uPlane.bytesPerPixel;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const Y = yPlane.bytes[x + width * y] ?? 0;
      const uvIndex = uvPixelStride * Math.floor(x / 2) + uvRowStride * Math.floor(y / 2);
      const U = uPlane.bytes[uvIndex] ?? 0;
      const V = vPlane.bytes[uvIndex] ?? 0;
      const p = 4 * (x + width * y);
      out[p] = roundClamp(Y + (U * 1814) / 1024 - 227);
      out[p + 1] = roundClamp(Y - (U * 46549) / 131072 + 44 - (V * 93604) / 131072 + 91);
      out[p + 2] = roundClamp(Y + (V * 1436) / 1024 - 179);
      out[p + 3] = 255;
    }
  }
  return out;
}

/** A frame's mean colour, or none for a format without a reader (the previous colour then stands). */
export function frameMeans(frame: CameraFrame): Rgb | undefined {
  switch (frame.format) {
    case 'bgra8888': {
      const plane = frame.planes()[0];
      if (plane === undefined) return undefined;
      return bgra_2_rgb(plane.bytes, plane.width ?? frame.width, plane.height ?? frame.height, plane.bytesPerRow);
    }
    case 'yuv420': {
      const started = Date.now();
      const image = yuv420_2_bgra(frame);
      console.debug(`Job took ${(Date.now() - started) / 1000} seconds to complete.`);
      return bgra_2_rgb(image, frame.width, frame.height, frame.width * 4);
    }
    case 'rgba8888': {
      const plane = frame.planes()[0];
      return plane === undefined ? undefined : rgbaMeans(plane.bytes, frame.width, frame.height);
    }
    default:
      return undefined;
  }
}
