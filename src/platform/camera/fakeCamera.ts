import type { CameraController, CameraDescription, CameraFrame, CameraPort, FlashMode } from './CameraPort';

/**
 * Cameras in memory: tests list what was asked of them (torch, stream, release), refuse the camera
 * or have none, and push frames by hand with `controls.frame`.
 */
export function fakeCamera(options: { cameras?: readonly CameraDescription[]; refuse?: boolean; torch?: boolean } = {}) {
  const cameras = options.cameras ?? [{ id: 'back', facing: 'back' }];
  const controls = {
    log: [] as string[],
    streaming: false,
    onFrame: undefined as ((frame: CameraFrame) => void) | undefined,
    /** Delivers a frame to the running stream; none runs: nothing happens. */
    frame(frame: CameraFrame): void {
      if (controls.streaming) controls.onFrame?.(frame);
    },
  };
  const controller = (): CameraController => ({
    async initialize() {
      controls.log.push('initialize');
      if (options.refuse === true) throw new Error('camera refused');
    },
    async setFlashMode(mode: FlashMode) {
      controls.log.push(`flash ${mode}`);
      if (options.torch === false) throw new Error('no torch');
    },
    async startImageStream(onFrame) {
      controls.log.push('start');
      controls.onFrame = onFrame;
      controls.streaming = true;
    },
    async stopImageStream() {
      controls.log.push('stop');
      if (!controls.streaming) throw new Error('no frame stream runs');
      controls.streaming = false;
    },
    dispose() {
      controls.log.push('dispose');
      controls.streaming = false;
    },
  });
  const port = {
    availableCameras: async () => cameras,
    controller,
  } satisfies CameraPort;
  return Object.assign(port, { controls });
}
