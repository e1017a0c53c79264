import { memo } from 'react';
import { Utils } from '../../../toolkit/overlays/Utils';

export interface TrainingProgressProps {
  /** How many actions the session has. */
  readonly length: number;
  /** The current action's ordinal; during a rest, the coming one's. */
  readonly ordinal: number | undefined;
  /** Seconds of the session so far. */
  readonly elapsed: number | undefined;
}

/** The session's clock, the action's ordinal over the number of actions, and one segment per action. */
export const TrainingProgress = memo(function TrainingProgress({ length, ordinal, elapsed }: TrainingProgressProps) {
  const count = Math.max(length, 1);
  return (
    <div className="training-progress" data-testid="training-progress">
      <div className="training-progress__row">
        <span className="training-progress__time" role="timer" aria-label="训练用时">
          <span className="training-progress__clock">{Utils.formatMinuteSecond(elapsed ?? 0)}</span>
        </span>
        <span className="training-progress__ordinal" aria-label="训练进度">
          <span className="training-progress__current">{Utils.zeroNum(ordinal ?? 0)}</span>
          <span className="training-progress__length">/{Utils.zeroNum(length)}</span>
        </span>
      </div>
      <div className="training-progress__band">
        {Array.from({ length }, (_, i) => (
          <span key={i} className="training-progress__segment" style={{ width: `calc(100% / ${count} - 4 * var(--du))` }} />
        ))}
        <span className="training-progress__fill" style={{ width: `${((ordinal ?? 0) / count) * 100}%` }} />
      </div>
    </div>
  );
});
