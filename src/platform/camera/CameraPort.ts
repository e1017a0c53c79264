/** One plane of a camera frame: its bytes, bytes per row and per pixel, and (for BGRA) its size. */
export interface CameraPlane {
  readonly bytes: Uint8Array | Uint8ClampedArray;
  readonly bytesPerRow: number;
  readonly bytesPerPixel: number;
  readonly width?: number;
  readonly height?: number;
}

/** How a frame's bytes are laid out: 32-bit BGRA, three-plane YUV 4:2:0, a browser's RGBA, or something else. */
export type CameraFrameFormat = 'bgra8888' | 'yuv420' | 'rgba8888' | 'other';

/**
 * A preview frame. Its pixels are read only when `planes()` is called, so that a frame skipped by
 * the caller's throttle costs no pixel work.
 */
export interface CameraFrame {
  readonly format: CameraFrameFormat;
  readonly width: number;
  readonly height: number;
  planes(): readonly CameraPlane[];
}

export interface CameraDescription {
  readonly id: string;
  readonly facing: 'back' | 'front' | 'external';
}

export interface CameraOptions {
  /** `max`: the camera's highest resolution, for a preview shown on the screen. */
  readonly preset: 'medium' | 'max';
  readonly format: 'bgra8888' | 'yuv420';
}

export type FlashMode = 'torch' | 'off';

/** An opened camera: initialised once, then a stream of preview frames with the torch on or off. */
export interface CameraController {
  /** Rejects when the camera is missing, refused or cannot start. */
  initialize(): Promise<void>;
  /** Rejects when the camera has no torch. */
  setFlashMode(mode: FlashMode): Promise<void>;
  startImageStream(onFrame: (frame: CameraFrame) => void): Promise<void>;
  /** Rejects when no stream runs. */
  stopImageStream(): Promise<void>;
  /** The live picture to show, once initialised; undefined before (and where the platform draws it itself). */
  preview?(): MediaStream | undefined;
  /** Lets the camera go; the controller is of no further use. */
  dispose(): void;
}

/** The device's cameras, for measurements that read the preview frames (the fingertip heart rate). */
export interface CameraPort {
  availableCameras(): Promise<readonly CameraDescription[]>;
  controller(camera: CameraDescription, options: CameraOptions): CameraController;
}
