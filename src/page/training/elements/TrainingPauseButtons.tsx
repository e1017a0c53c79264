/*
 * Draws the two pill buttons of a pause and hands each press straight to its callback. The memo
 * compares props shallowly, so a redraw is skipped only while both callbacks keep their identity.
 */
import { memo } from 'react';
import { appThemeColor } from '../../../styles/palette';
import { TrainingButton } from './TrainingButton';

export interface TrainingPauseButtonsProps {
  readonly onContinue: () => void;
  readonly onQuit: () => void;
}

/** Leave the session, or play on. */
export const TrainingPauseButtons = memo(function TrainingPauseButtons({ onContinue, onQuit }: TrainingPauseButtonsProps) {
  return (
    <div className="training-buttons">
      <TrainingButton icon="iconset-quit.png" label="退出训练" onPressed={onQuit} />
      <TrainingButton icon="iconset-play.png" label="继续训练" color={appThemeColor} onPressed={onContinue} />
    </div>
  );
});
