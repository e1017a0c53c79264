import { memo } from 'react';
import type { TrainingState } from '../TrainingState';

/** The title of a rest: the seconds left, with the ’’ of seconds. Drawn again only when they change. */
export const TrainingRestTimer = memo(RestTimer, (a, b) => a.state.restTick === b.state.restTick);

function RestTimer({ state }: { readonly state: TrainingState }) {
  return (
    <div className="training-title">
      <div className="training-title__head">休息</div>
      <div className="training-title__seconds" role="timer" aria-label="休息剩余秒数">
        {`${state.restTick ?? 0}’’`}
      </div>
      <div className="training-title__hint">调整下呼吸，注意动作频率</div>
    </div>
  );
}
