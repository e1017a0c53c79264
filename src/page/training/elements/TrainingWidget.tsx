import type { RefObject } from 'react';
import type { TimerController } from '../TimerController';
import type { TrainingState } from '../TrainingState';
import { bottomBarValue } from '../trainingViewRules';
import { MyAnimatedWidget } from './MyAnimatedWidget';
import { TrainingPlayingCardProgress } from './TrainingPlayingCardProgress';

export interface TrainingWidgetProps {
  readonly state: TrainingState;
  readonly videoHost: RefObject<HTMLDivElement | null>;
  readonly duration: number | undefined;
  readonly onPause: () => void;
  readonly onDislike: () => void;
  readonly timerController: TimerController;
}

/** The card area: the deck, and under it the bottom bar once the video has a progress. */
export function TrainingWidget({ state, videoHost, duration, onPause, onDislike, timerController }: TrainingWidgetProps) {
  return (
    <div className="training-widget">
      {state.playCardProgress !== undefined ? <TrainingPlayingCardProgress onTap={onPause} value={bottomBarValue(state)} /> : null}
      <MyAnimatedWidget state={state} videoHost={videoHost} duration={duration} onPause={onPause} onDislike={onDislike} timerController={timerController} />
    </div>
  );
}
