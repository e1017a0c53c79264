/** 1: start, 2: no finger, 3: measuring, 4: result, 5: count by hand. */
export type HeartBeatsStep = 1 | 2 | 3 | 4 | 5;

export interface HeartBeatsState {
  readonly step: HeartBeatsStep;
  /** The running rate while measuring, the final one on the result; none while no pulse was found. */
  readonly heartRate: number | undefined;
  readonly cameraFailed: boolean;
}

export const initialHeartBeatsState: HeartBeatsState = { step: 1, heartRate: undefined, cameraFailed: false };

/** What has happened to the heart-rate page: the user's taps, the camera's answers and the measurement's findings. */
export type HeartBeatsEvent =
  | { readonly type: 'cameraStarted' }
  | { readonly type: 'cameraRefused' }
  | { readonly type: 'fingerFound' }
  | { readonly type: 'fingerLost' }
  | { readonly type: 'rateRead'; readonly bpm: number | undefined }
  | { readonly type: 'measured'; readonly bpm: number | undefined }
  | { readonly type: 'retestTapped' }
  | { readonly type: 'manualTapped' };

/** While the camera runs: the start (frames may come before the stream says it started), no finger and measuring. */
const camera = (step: HeartBeatsStep) => step === 1 || step === 2 || step === 3;

function patch(state: HeartBeatsState, changes: Partial<HeartBeatsState>): HeartBeatsState {
  const next = { ...state, ...changes };
  return next.step === state.step && next.heartRate === state.heartRate && next.cameraFailed === state.cameraFailed ? state : next;
}

/**
 * The page's next state. Late news of the camera counts only while the camera is what the page shows:
 * a stream that starts after the user went to the count by hand, or a frame after the result, changes nothing.
 */
export function nextHeartBeatsState(state: HeartBeatsState, event: HeartBeatsEvent): HeartBeatsState {
  switch (event.type) {
    case 'cameraStarted':
      return state.step === 1 ? patch(state, { step: 2, cameraFailed: false }) : state;
    case 'cameraRefused':
      return state.step === 1 ? patch(state, { step: 2, cameraFailed: true }) : state;
    case 'fingerFound':
      return camera(state.step) ? patch(state, { step: 3 }) : state;
    case 'fingerLost':
      return camera(state.step) ? patch(state, { step: 2 }) : state;
    case 'rateRead':
      return camera(state.step) ? patch(state, { heartRate: event.bpm }) : state;
    case 'measured':
      return state.step === 3 ? patch(state, { step: 4, heartRate: event.bpm }) : state;
    case 'retestTapped':
      return state.step === 4 ? patch(state, { step: 1, heartRate: undefined, cameraFailed: false }) : state;
    case 'manualTapped':
      return state.step === 5 ? state : patch(state, { step: 5 });
  }
}

/** A rate the fitness test records: a whole number of beats per minute from 40 to 160. */
export function isRecordableRate(bpm: number): boolean {
  return Number.isInteger(bpm) && bpm >= 40 && bpm <= 160;
}
