import { memo } from 'react';
import { appThemeColor } from '../../../styles/palette';
import { TrainingButton } from './TrainingButton';

export interface TrainingRestButtonsProps {
  /** The rest's length in seconds. */
  readonly seconds: number;
  readonly onExtend: () => void;
  readonly onSkip: () => void;
}

/** Rest again from the start, or skip the rest. */
export const TrainingRestButtons = memo(function TrainingRestButtons({ seconds, onExtend, onSkip }: TrainingRestButtonsProps) {
  return (
    <div className="training-buttons">
      <TrainingButton icon="iconset-timing.png" label={`延时${seconds}秒`} onPressed={onExtend} />
      <TrainingButton icon="iconset-play.png" label="跳过休息" color={appThemeColor} onPressed={onSkip} />
    </div>
  );
});
