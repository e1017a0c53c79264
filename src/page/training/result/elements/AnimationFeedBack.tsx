/*
 * Asks how hard the session was, with a caption above the row of faces, both inside one entry
 * animation. Nothing is stored here: FeedBackCard holds the chosen face and sends the rating
 * through settleBlockFinish, so unmounting this element also drops the selection.
 */
import type { FrameScheduler } from '../../../../toolkit/physics/frameScheduler';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import { feedbackEntry } from '../resultTimelines';
import { EntryAnimation } from './EntryAnimation';
import { FeedBackCard, type SettleBlockFinish } from './FeedBackCard';

export interface AnimationFeedBackProps {
  readonly planActionId?: number;
  readonly settleBlockFinish: SettleBlockFinish;
  readonly scheduler?: FrameScheduler;
}

/** The difficulty question and its five faces, entering in 798 ms. */
export function AnimationFeedBack({ planActionId, settleBlockFinish, scheduler }: AnimationFeedBackProps) {
  // Playback is fixed to forward, so mounting starts the entry; FeedbackNew mounts it only once
  // collecting has reached 2.
  return (
    <EntryAnimation timeline={feedbackEntry} playback="forward" scheduler={scheduler}>
      <div data-testid="animation-feedback" style={{ display: 'flex', flexDirection: 'column', gap: du(30), marginTop: du(50) }}>
        <span style={textStyleVar('tagStyle1Disabled')}>本次训练强度如何？</span>
        <FeedBackCard value={planActionId} settleBlockFinish={settleBlockFinish} />
      </div>
    </EntryAnimation>
  );
}
