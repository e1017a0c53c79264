import { useEffect, useState } from 'react';
import type { DeviceServices } from '../../../common/deviceServices';
import type { ResultFlowList } from '../../../model/ExamItemDetailVO';
import type { CameraController } from '../../../platform/camera/CameraPort';
import type { StepRun } from '../steps/StepRun';
import { resultRecord } from '../testRunRules';
import { frameMeans } from './frameMeans';
import { HeartBeatsManualTest } from './HeartBeatsManualTest';
import { HeartBeatsAutoDetection, HeartBeatsResult, HeartBeatsStart, HeartsBeatsDetecting } from './HeartBeatsViews';
import { HeartRateEstimator } from './heartRateEstimator';

export interface HeartBeatsProps {
  /** The heart-rate step of the item; absent when the page is shown on its own. */
  readonly item?: ResultFlowList;
  /** The run to record the result in; absent on its own, where a submission records nothing. */
  readonly run?: StepRun;
  readonly devices: Pick<DeviceServices, 'camera'>;
}

type Step = 1 | 2 | 3 | 4 | 5;

interface HeldCamera {
  ready?: Promise<CameraController>;
  released: boolean;
}

/** Whether the page is still shown, and the camera it opened while shown. */
class PageLife {
  shown = true;
  camera: HeldCamera = { released: false };

  open(): HeldCamera {
    this.shown = true;
    this.camera = { released: false };
    return this.camera;
  }

  /** The camera being opened or open, opened by `open` when there is none. */
  cameraReady(open: (held: HeldCamera) => Promise<CameraController>): Promise<CameraController> {
    const held = this.camera;
    const ready = (held.ready ??= open(held));
    // A refused camera may be allowed later: the next start asks again.
    ready.catch(() => {
      if (held.ready === ready) held.ready = undefined;
    });
    return ready;
  }

  /** The camera, which the caller now lets go of; none when none was opened. */
  takeCamera(): Promise<CameraController> | undefined {
    const ready = this.camera.ready;
    this.camera.ready = undefined;
    return ready;
  }

  close(held: HeldCamera): void {
    this.shown = false;
    held.released = true;
    void held.ready?.then((c) => c.dispose(), () => undefined);
  }
}

/**
 * The heart-rate item: the pulse from a fingertip on the back camera under the torch, measured for
 * 30 s without losing the finger, or counted by hand on the neck.
 */
export function HeartBeats({ item, run, devices }: HeartBeatsProps) {
  const [step, setStepState] = useState<Step>(1);
  const [heartRate, setHeartRate] = useState(0);
  const [cameraFailed, setCameraFailed] = useState(false);
  // Read by the estimator's callbacks and the camera's completions, which may come after the page went.
  const [page] = useState(() => new PageLife());
  const setStep = (n: Step) => {
    if (page.shown) setStepState(n);
  };
  const [estimator] = useState(
    () =>
      new HeartRateEstimator({
        later: (fn, ms) => setTimeout(fn, ms),
        onStep: (n) => page.shown && setStepState(n),
        onHeartRate: (bpm) => page.shown && setHeartRate(bpm),
      }),
  );

  // The camera opens at the first start, so that neither the permission prompt nor the camera's light
  // comes before the user asks for the measurement; it is let go when the page goes.
  useEffect(() => {
    const held = page.open();
    return () => page.close(held);
  }, [page]);

  const cameraReady = (): Promise<CameraController> =>
    page.cameraReady(async (held) => {
      const port = await devices.camera();
      const cameras = await port.availableCameras();
      const chosen = cameras.find((c) => c.facing === 'back') ?? cameras[0];
      if (chosen === undefined) throw new Error('no camera on this device');
      const controller = port.controller(chosen, { preset: 'medium', format: 'bgra8888' });
      try {
        await controller.initialize();
      } catch (e) {
        controller.dispose();
        throw e;
      }
      if (held.released) controller.dispose();
      return controller;
    });

  const start = async () => {
    estimator.beginStream();
    try {
      const controller = await cameraReady();
      if (!page.shown) return;
      controller.setFlashMode('torch').catch((e: unknown) => console.warn('torch not available', e));
      await controller.startImageStream((frame) => estimator.intake(Date.now(), () => frameMeans(frame)));
      setCameraFailed(false);
    } catch (e) {
      console.warn('camera could not start', e);
      if (page.shown) setCameraFailed(true);
    }
  };

  // Stopping also lets the camera go, so that its light is off while the page waits; a new start opens it again.
  const stop = async () => {
    const ready = page.takeCamera();
    if (ready === undefined) return;
    try {
      const controller = await ready;
      controller.setFlashMode('off').catch((e: unknown) => console.warn('torch not available', e));
      await controller.stopImageStream();
    } catch (e) {
      console.warn('camera could not stop', e);
    } finally {
      void ready.then((c) => c.dispose(), () => undefined);
    }
  };

  const onStart = () => {
    void start().then(() => setStep(2));
  };
  const onManualTest = () => {
    void stop();
    estimator.resetData();
    setStep(5);
  };
  const onEnd = () => {
    void stop();
    setStep(4);
    estimator.end();
  };
  const onRetest = () => {
    estimator.retest();
    setStep(1);
  };
  const onSubmitResult = (value: number) => {
    if (run === undefined || item === undefined) return;
    run.submit(resultRecord(run.record, item, run.userId, { itemActualResult: String(value) }));
  };

  const view = () => {
    switch (step) {
      case 1:
        return <HeartBeatsStart onStart={onStart} onManualTest={onManualTest} />;
      case 2:
        return <HeartBeatsAutoDetection onManualTest={onManualTest} cameraFailed={cameraFailed} />;
      case 3:
        return <HeartsBeatsDetecting heartRate={heartRate} onEnd={onEnd} onManualTest={onManualTest} />;
      case 4:
        return <HeartBeatsResult heartRate={heartRate} onSubmitResult={onSubmitResult} onRetest={onRetest} />;
      case 5:
        return <HeartBeatsManualTest onSubmitResult={onSubmitResult} />;
    }
  };
  return (
    <div className="fitness-scroll" data-testid="heart-beats" data-step={step}>
      {view()}
    </div>
  );
}
