/*
 * Shows the download's share twice, as a bar and as a figure, with the speed beneath. It keeps no
 * state of its own: both numbers come in as props, the texts come from the training rules and the
 * colour from the theme.
 */
import { withOpacity } from '../../../styles/color';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { QVLinearProgress } from '../../../widgets/progress/QVLinearProgress';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { percentText, speedText } from '../trainingRules';

export interface TrainingLoadingProgressProps {
  /** Share of the batch downloaded; the bar clamps it, the figure does not. */
  readonly value: number;
  /** KB/s. */
  readonly speed: number;
}

/** The download panel's bar, percentage and speed. */
export function TrainingLoadingProgress({ value, speed }: TrainingLoadingProgressProps) {
  const { colors } = useThemeColors();
  // One theme colour serves both parts of the bar, at 0.2 opacity for the track and unchanged for
  // the fill, so the two stay matched under another theme.
  const strong = colors.colorType1();
  return (
    <div className="training-loading__progress">
      <QVLinearProgress label="下载进度" width={pxW(550)} height={pxW(12)} rounded borderRadius={6} backgroundColor={withOpacity(strong, 0.2)} progressColor={strong} value={value} />
      <div className="training-loading__progress-row">
        <span className="training-loading__label">正在加载训练教程…</span>
        <span className="training-loading__percent" data-testid="download-percent">
          {percentText(value)}
        </span>
      </div>
      <div className="training-loading__label" data-testid="download-speed">
        {speedText(speed)}
      </div>
    </div>
  );
}
