/*
 * Turns a browser media stream into the camera port's preview frames. A controller opens a stream
 * in `initialize`, plays it in a hidden video, and then hands out a frame object per video frame
 * or timer tick; pixels are copied through a canvas only when a frame's `planes()` is called.
 * Stream, video, canvas context and loop handles are shared by the controller's methods, so
 * `initialize` must finish before streaming or the torch is used, and `dispose` releases them all.
 */
import type { CameraController, CameraDescription, CameraFrame, CameraOptions, CameraPort, FlashMode } from './CameraPort';

/** Chromium's track capabilities and constraints name the torch; the DOM types do not yet. */
interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

type FrameVideo = HTMLVideoElement & {
  requestVideoFrameCallback?: (callback: () => void) => number;
  cancelVideoFrameCallback?: (handle: number) => void;
};

/**
 * Only an explicit `true` counts: a missing track, or a browser that does not report capabilities,
 * is treated as having no torch.
 */
const hasTorch = (track: MediaStreamTrack | undefined) => (track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch === true;

/**
 * The back pattern is tried first, so a label matching both counts as back. A label that matches
 * neither, such as the blank one browsers give before camera permission, yields 'external'.
 */
function facingOf(label: string): CameraDescription['facing'] {
  if (/back|rear|environment|后/i.test(label)) return 'back';
  if (/front|user|前/i.test(label)) return 'front';
  return 'external';
}

function stopAll(stream: MediaStream | undefined) {
  for (const track of stream?.getTracks() ?? []) track.stop();
}

/**
 * A back camera whose track offers a torch where there is one: the browser's choice of the
 * back camera first, then the other cameras, whose names are known once one has been allowed.
 */
async function openTorchCamera(): Promise<MediaStream> {
  const size = { width: { ideal: 640 }, height: { ideal: 480 } };
  // `ideal` lets a device without a back camera still answer with another one. A refusal is not
  // caught here and makes `initialize` reject.
  const first = await navigator.mediaDevices.getUserMedia({ audio: false, video: { facingMode: { ideal: 'environment' }, ...size } });
  const firstTrack = first.getVideoTracks()[0];
  if (hasTorch(firstTrack)) return first;
  // Asked only after the first stream opened, since labels are withheld until then. If listing
  // fails, the loop has nothing to try and the first stream is kept.
  const devices = await navigator.mediaDevices.enumerateDevices().catch(() => [] as MediaDeviceInfo[]);
  const firstId = firstTrack?.getSettings().deviceId;
  for (const device of devices) {
    if (device.kind !== 'videoinput' || device.deviceId === '' || device.deviceId === firstId || facingOf(device.label) === 'front') continue;
    // The first stream stays open during the search as the fallback. A camera that cannot be
    // opened gives undefined, and the search moves on.
    const other = await navigator.mediaDevices.getUserMedia({ audio: false, video: { deviceId: { exact: device.deviceId }, ...size } }).catch(() => undefined);
    if (other !== undefined && hasTorch(other.getVideoTracks()[0])) {
      // Just one stream is handed on; the loser is stopped so that its camera does not stay in
      // use.
      stopAll(first);
      return other;
    }
    stopAll(other);
  }
  // No camera offered a torch: the picture still works, but `setFlashMode` will reject.
  return first;
}

function hiddenVideo(): FrameVideo {
  const video = document.createElement('video') as FrameVideo;
  video.playsInline = true;
  // Browsers commonly let a video start without a user gesture only when it is muted.
  video.muted = true;
  video.autoplay = true;
  video.setAttribute('playsinline', '');
  video.setAttribute('aria-hidden', 'true');
  video.dataset.cameraPreview = 'true';
  // Drawn frames need a playing video; one pixel off to the side keeps it out of sight and of touches.
  Object.assign(video.style, { position: 'fixed', left: '-10px', top: '0', width: '1px', height: '1px', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(video);
  return video;
}

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function drawingContext(width: number, height: number): Context2D | null {
  // The pixels are read back for each frame used, so the browser is told to favour reading over
  // accelerated drawing.
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height).getContext('2d', { willReadFrequently: true });
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext('2d', { willReadFrequently: true });
}

/** The chosen camera at the largest picture it gives. */
function openLargest(camera: CameraDescription): Promise<MediaStream> {
  const device = camera.id === '' ? {} : { deviceId: { exact: camera.id } };
  // The sizes are `ideal`, so a smaller camera gives what it can instead of failing; the device id
  // is `exact`, so another camera is never substituted for the chosen one.
  return navigator.mediaDevices.getUserMedia({ audio: false, video: { ...device, width: { ideal: 4096 }, height: { ideal: 2160 } } });
}

function webController(camera: CameraDescription, options: CameraOptions): CameraController {
  let stream: MediaStream | undefined;
  let video: FrameVideo | undefined;
  let context: Context2D | null = null;
  let running = false;
  let handle: number | undefined;
  let interval: ReturnType<typeof setInterval> | undefined;

  const track = () => stream?.getVideoTracks()[0];

  // The size is fixed when the frame is made, but the picture is drawn when `planes()` is called.
  // A caller should therefore read it inside its callback, before the video moves on.
  const frameOf = (source: FrameVideo): CameraFrame => {
    const width = source.videoWidth;
    const height = source.videoHeight;
    return {
      format: 'rgba8888',
      width,
      height,
      planes() {
        // A video without a picture yet reports size 0, and reading an empty canvas area would
        // throw; the caller gets no planes instead.
        if (width === 0 || height === 0) return [];
        // The canvas is reused between frames and replaced only when the video's size changes, as
        // it may when the phone is turned.
        if (context === null || context.canvas.width !== width || context.canvas.height !== height) context = drawingContext(width, height);
        if (context === null) return [];
        context.drawImage(source, 0, 0, width, height);
        // Four bytes per pixel without row padding: a 640 by 480 picture has 2560 bytes per row
        // and 1,228,800 in all.
        return [{ bytes: context.getImageData(0, 0, width, height).data, bytesPerRow: width * 4, bytesPerPixel: 4 }];
      },
    };
  };

  // Ends either kind of loop and may be called when none runs. Clearing `running` also silences a
  // callback that can no longer be cancelled.
  const stopLoop = () => {
    running = false;
    if (handle !== undefined) video?.cancelVideoFrameCallback?.(handle);
    if (interval !== undefined) clearInterval(interval);
    handle = undefined;
    interval = undefined;
  };

  return {
    async initialize() {
      if (navigator.mediaDevices?.getUserMedia === undefined) throw new Error('no camera access in this browser');
      stream = options.preset === 'max' ? await openLargest(camera) : await openTorchCamera();
      // Stream and video are stored before `play()` is awaited, so `dispose` can still release
      // both if playing fails.
      video = hiddenVideo();
      video.srcObject = stream;
      await video.play();
    },
    async setFlashMode(mode: FlashMode) {
      const current = track();
      // This check also covers a missing track, which is what makes the `current!` below valid.
      if (!hasTorch(current)) throw new Error('this camera has no torch');
      await current!.applyConstraints({ advanced: [{ torch: mode === 'torch' } as MediaTrackConstraintSet] });
    },
    async startImageStream(onFrame) {
      const source = video;
      if (source === undefined) throw new Error('the camera is not initialised');
      // Ends an earlier loop first; its handle would otherwise be overwritten and could no longer
      // be cancelled.
      stopLoop();
      running = true;
      if (typeof source.requestVideoFrameCallback === 'function') {
        const next = () => {
          if (!running) return;
          // The browser calls back once per request, so each frame asks for the next. If `onFrame`
          // stops the stream, `next` finds `running` false and asks no more.
          handle = source.requestVideoFrameCallback!(() => {
            if (!running) return;
            onFrame(frameOf(source));
            next();
          });
        };
        next();
      } else {
        // Without frame callbacks a timer samples the video about 30 times a second (1000 / 33),
        // whether or not the picture has changed.
        interval = setInterval(() => running && onFrame(frameOf(source)), 33);
      }
    },
    async stopImageStream() {
      if (!running) throw new Error('no frame stream runs');
      stopLoop();
    },
    preview: () => stream,
    dispose() {
      // Must come before `video` is cleared, because cancelling a pending frame callback goes
      // through that element.
      stopLoop();
      stopAll(stream);
      stream = undefined;
      if (video !== undefined) {
        video.srcObject = null;
        video.remove();
      }
      video = undefined;
      context = null;
    },
  };
}

/** The browser's cameras (also in the phone's web view): getUserMedia, a hidden video and a canvas to read it. */
export function webCamera(): CameraPort {
  return {
    async availableCameras() {
      // A browser without media devices, or one that refuses the listing, results in an empty
      // list, not an error.
      const devices = await navigator.mediaDevices?.enumerateDevices?.().catch(() => [] as MediaDeviceInfo[]);
      return (devices ?? []).filter((d) => d.kind === 'videoinput').map((d) => ({ id: d.deviceId, facing: facingOf(d.label) }));
    },
    controller(camera: CameraDescription, options: CameraOptions) {
      return webController(camera, options);
    },
  };
}
