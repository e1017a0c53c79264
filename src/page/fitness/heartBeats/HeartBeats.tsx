import { useReducer, useState } from 'react';
import type { DeviceServices } from '../../../common/deviceServices';
import type { ResultFlowList } from '../../../model/ExamItemDetailVO';
import type { CameraController } from '../../../platform/camera/CameraPort';
import { usePageLifetime } from '../../../widgets/core/usePageLifetime';
import type { StepRun } from '../steps/StepRun';
import { resultRecord } from '../testRunRules';
import { frameMeans } from './frameMeans';
import { initialHeartBeatsState, isRecordableRate, nextHeartBeatsState, type HeartBeatsEvent } from './heartBeatsEvents';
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

/**
 * What the page does outside its state: the camera (opened at the first start, let go on every stop and
 * when the page goes), the measurement fed by its frames, and the one submission of a result.
 */
function heartBeatsOperations(devices: HeartBeatsProps['devices'], dispatch: (event: HeartBeatsEvent) => void) {
  let shown = true;
  let ready: Promise<CameraController> | undefined;
  // Each start and stop counts: a start that comes back after a stop has nothing more to do.
  let attempt = 0;
  let recorded = false;
  const estimator = new HeartRateEstimator({
    later: (fn, ms) => setTimeout(fn, ms),
    onStep: (n) => dispatch({ type: n === 3 ? 'fingerFound' : 'fingerLost' }),
    onHeartRate: (bpm) => dispatch({ type: 'rateRead', bpm }),
  });

  const open = async (): Promise<CameraController> => {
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
    if (!shown) controller.dispose();
    return controller;
  };

  /** The camera being opened or open; a refused one is asked for again at the next start. */
  const cameraReady = (): Promise<CameraController> => {
    const pending = (ready ??= open());
    pending.catch(() => {
      if (ready === pending) ready = undefined;
    });
    return pending;
  };

  // Stopping also lets the camera go, so that its light is off while the page waits; a new start opens it again.
  const stop = async () => {
    attempt += 1;
    const held = ready;
    ready = undefined;
    if (held === undefined) return;
    try {
      const controller = await held;
      controller.setFlashMode('off').catch((e: unknown) => console.warn('torch not available', e));
      await controller.stopImageStream();
    } catch (e) {
      console.warn('camera could not stop', e);
    } finally {
      void held.then((c) => c.dispose(), () => undefined);
    }
  };

  return {
    async start(): Promise<void> {
      const mine = ++attempt;
      estimator.beginStream();
      try {
        const controller = await cameraReady();
        if (!shown || mine !== attempt) return;
        controller.setFlashMode('torch').catch((e: unknown) => console.warn('torch not available', e));
        await controller.startImageStream((frame) => estimator.intake(Date.now(), () => frameMeans(frame)));
        dispatch({ type: 'cameraStarted' });
      } catch (e) {
        console.warn('camera could not start', e);
        dispatch({ type: 'cameraRefused' });
      }
    },

    manualTest(): void {
      void stop();
      estimator.resetData();
      recorded = false;
      dispatch({ type: 'manualTapped' });
    },

    end(): void {
      void stop();
      dispatch({ type: 'measured', bpm: estimator.end() });
    },

    retest(): void {
      estimator.retest();
      recorded = false;
      dispatch({ type: 'retestTapped' });
    },

    /** Records a result once; nothing outside the fitness test's range leaves the page. */
    submit(value: number, run: StepRun | undefined, item: ResultFlowList | undefined): void {
      if (recorded || run === undefined || item === undefined || !isRecordableRate(value)) return;
      recorded = true;
      run.submit(resultRecord(run.record, item, run.userId, { itemActualResult: String(value) }));
    },

    dispose(): void {
      shown = false;
      attempt += 1;
      void ready?.then((c) => c.dispose(), () => undefined);
      ready = undefined;
    },
  };
}

/**
 * The heart-rate item: the pulse from a fingertip on the back camera under the torch, measured for
 * 30 s without losing the finger, or counted by hand on the neck.
 */
export function HeartBeats({ item, run, devices }: HeartBeatsProps) {
  const [state, dispatch] = useReducer(nextHeartBeatsState, initialHeartBeatsState);
  // The camera opens at the first start, so that neither the permission prompt nor the camera's light
  // comes before the user asks for the measurement.
  const [operations] = useState(() => heartBeatsOperations(devices, dispatch));
  usePageLifetime(
    () => undefined,
    () => operations.dispose(),
  );
  const { step, heartRate, cameraFailed } = state;
  const onManualTest = () => operations.manualTest();
  const onSubmitResult = (value: number) => operations.submit(value, run, item);

  const view = () => {
    switch (step) {
      case 1:
        return <HeartBeatsStart onStart={() => void operations.start()} onManualTest={onManualTest} />;
      case 2:
        return <HeartBeatsAutoDetection onManualTest={onManualTest} cameraFailed={cameraFailed} />;
      case 3:
        return <HeartsBeatsDetecting heartRate={heartRate} onEnd={() => operations.end()} onManualTest={onManualTest} />;
      case 4:
        return <HeartBeatsResult heartRate={heartRate} onSubmitResult={onSubmitResult} onRetest={() => operations.retest()} onManualTest={onManualTest} />;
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
