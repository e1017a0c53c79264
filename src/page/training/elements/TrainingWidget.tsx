import { memo } from 'react';
import { currentPlayCardInfo } from '../TrainingState';
import { bottomBarValue, coverImage } from '../trainingViewRules';
import { MyAnimatedWidget, type MyAnimatedWidgetProps } from './MyAnimatedWidget';
import { TrainingPlayingCardProgress } from './TrainingPlayingCardProgress';

/** The card area takes what the deck takes; the bottom bar shares its pause action. */
export type TrainingWidgetProps = MyAnimatedWidgetProps;

/** The card area: the deck, and under it the bottom bar once the video has a progress. */
export const TrainingWidget = memo(TrainingWidgetView, sameDeck);

/**
 * Whether the card area would draw the same: the clock and a rest's seconds change every second and
 * the area shows neither, so those redraws skip it.
 */
function sameDeck(a: TrainingWidgetProps, b: TrainingWidgetProps): boolean {
  return (
    a.videoHost === b.videoHost &&
    a.duration === b.duration &&
    a.onPause === b.onPause &&
    a.onDislike === b.onDislike &&
    a.timerController === b.timerController &&
    currentPlayCardInfo(a.state) === currentPlayCardInfo(b.state) &&
    coverImage(a.state) === coverImage(b.state) &&
    a.state.isPause === b.state.isPause &&
    (a.state.playCardProgress === undefined) === (b.state.playCardProgress === undefined) &&
    bottomBarValue(a.state) === bottomBarValue(b.state)
  );
}

function TrainingWidgetView({ state, videoHost, duration, onPause, onDislike, timerController }: TrainingWidgetProps) {
  return (
    <div className="training-widget">
      {state.playCardProgress !== undefined ? <TrainingPlayingCardProgress onTap={onPause} value={bottomBarValue(state)} /> : null}
      <MyAnimatedWidget state={state} videoHost={videoHost} duration={duration} onPause={onPause} onDislike={onDislike} timerController={timerController} />
    </div>
  );
}
