/*
 * Draws fixed text and takes no props, so memo skips it whenever the overlay around it redraws.
 */
import { memo } from 'react';
/** The title of a paused session. */
export const TrainingPauseTitle = memo(function TrainingPauseTitle() {
  return (
    <div className="training-title training-title--pause">
      <div className="training-title__head">暂停</div>
      <div className="training-title__hint">调整下呼吸，注意动作频率</div>
    </div>
  );
});
