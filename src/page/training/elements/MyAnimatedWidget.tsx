import { useEffect, type RefObject } from 'react';
import { CardType } from '../../../model/CardVO';
import type { TimerController } from '../TimerController';
import { videoAddress } from '../trainingRules';
import { currentPlayCardInfo, type TrainingState } from '../TrainingState';
import { coverImage, videoName } from '../trainingViewRules';
import { TrainingCardBackground } from './TrainingCardBackground';
import { TrainingCountDownStrip } from './TrainingCountDownStrip';
import { useAfterFrame } from './useFrameStages';

export interface MyAnimatedWidgetProps {
  readonly state: TrainingState;
  /** Where the session's one video element lives; it stays mounted for the page's life. */
  readonly videoHost: RefObject<HTMLDivElement | null>;
  /** The loaded media's length in seconds, when known. */
  readonly duration: number | undefined;
  readonly onPause: () => void;
  readonly onDislike?: () => void;
  readonly timerController: TimerController;
}

/**
 * The deck: two paler cards behind the current one, whose 9:16 frame holds the video (or, during a
 * rest, the coming action's picture while the voice plays). While paused the card shows white; the
 * video element stays where it is, hidden, so that playing on needs no new element.
 */
export function MyAnimatedWidget({ state, videoHost, duration, onPause, onDislike, timerController }: MyAnimatedWidgetProps) {
  const card = currentPlayCardInfo(state);
  const cover = coverImage(state);
  const showsVideo = card !== undefined && state.isPause !== true;
  // Under the loading overlay the card is not seen yet: its strip is laid out in a frame after the
  // card's first, which then draws the card alone (its text and frosted glass are most of that
  // frame's layout on a slow phone). Once the overlay is gone, a card comes with its strip.
  const stripDrawn = useAfterFrame(card !== undefined) || state.hideDownloadWidget === true;
  // In the task after the card's draw: the picture's request is a part of the card change that can wait.
  useEffect(() => {
    const timer = setTimeout(() => {
      const video = videoHost.current?.querySelector('video');
      if (video !== null && video !== undefined) video.poster = cover ?? '';
    }, 0);
    return () => clearTimeout(timer);
  }, [cover, videoHost]);
  return (
    <div className="training-deck" data-testid="training-deck">
      <TrainingCardBackground opacity={0.7} scale={0.8} raise={134} />
      <TrainingCardBackground opacity={0.85} scale={0.9} raise={70} />
      <div className="training-card" data-testid="training-card" data-card={card?.planActionId}>
        <div className="training-card__frame" style={{ visibility: showsVideo ? 'visible' : 'hidden' }}>
          <div className="training-card__video" ref={videoHost} data-testid="training-video" />
        </div>
        {card !== undefined ? (
          <button type="button" className="training-card__tap" aria-label="暂停训练" onClick={onPause} />
        ) : null}
        {card?.cardType === CardType.PLAY && stripDrawn ? (
          <TrainingCountDownStrip name={videoName(videoAddress(card))} timerController={timerController} duration={duration} onDislike={onDislike} />
        ) : null}
      </div>
    </div>
  );
}
