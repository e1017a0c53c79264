import { memo } from 'react';
import { bottomBarValue } from '../trainingViewRules';
import { MyAnimatedWidget, type MyAnimatedWidgetProps } from './MyAnimatedWidget';
import { TrainingPlayingCardProgress } from './TrainingPlayingCardProgress';

/** The card area takes what the deck takes; the bottom bar shares its pause action. */
export type TrainingWidgetProps = MyAnimatedWidgetProps;

/** The card area: the deck, and under it the bottom bar once the video has a progress. */
export const TrainingWidget = memo(function TrainingWidget({ state, videoHost, duration, onPause, onDislike, timerController }: TrainingWidgetProps) {
  return (
    <div className="training-widget">
      {state.playCardProgress !== undefined ? <TrainingPlayingCardProgress onTap={onPause} value={bottomBarValue(state)} /> : null}
      <MyAnimatedWidget state={state} videoHost={videoHost} duration={duration} onPause={onPause} onDislike={onDislike} timerController={timerController} />
    </div>
  );
});
