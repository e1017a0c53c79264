/*
 * Shows the current speed as a partly filled bar with a label at each end, inside a RatioPanel
 * that carries the adjust action. The index of config among the loaded options gives the fill, and
 * the fill in turn decides the label colours. With no index there is no indicator, but the panel
 * itself still renders.
 */
import type { SportRatioConfig } from '../../../model/SportRatioConfig';
import { withOpacity } from '../../../styles/color';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { QVLinearProgress } from '../../../widgets/progress/QVLinearProgress';
import { calcIndex, speedFill, speedLabelColours, type LabelColour } from '../goalRules';
import { RatioPanel } from './RatioPanel';
import { useRatioOptions } from './useRatioOptions';

/** "减脂速度": how fast the goal means to lose, as a bar from slow to fast, and the way to change it. */
export function SpeedPanel({ onAdjust, config }: { readonly onAdjust?: () => void; readonly config?: SportRatioConfig }) {
  const { colors } = useKitTheme();
  const options = useRatioOptions('speed');
  const index = calcIndex(options, config);
  const strong = colors.colorType1();
  const colour = (c: LabelColour) => (c === 'navBarColor1' ? themeColor('navBarColor1') : themeColor('colorType1'));
  // The 0 for an unknown index only keeps the label colours computable, as no bar is drawn then.
  // Index 2 gives 2 / 4 = 0.5, and the bar's label counts from one, reading 3/5.
  const fill = index === undefined ? 0 : speedFill(index);
  const labels = speedLabelColours(fill);
  // Positioned against the relative wrapper and placed after the progress bar, so the text paints
  // over the fill. The side doubles as the CSS property name, giving both ends the same inset.
  const label = (text: string, c: LabelColour, side: 'left' | 'right') => (
    <span data-testid={`speed-label-${side}`} data-colour={c} style={{ position: 'absolute', top: '50%', transform: 'translateY(-50%)', [side]: du(24), ...textStyleVar('tagStyle3'), color: colour(c) }}>
      {text}
    </span>
  );
  return (
    <RatioPanel
      testId="speed-panel"
      title="减脂速度"
      hint="期望速度越快，难度也就越大哦"
      onAdjust={onAdjust}
      indicator={
        index === undefined ? null : (
          <div data-testid="speed-bar" data-fill={fill} style={{ position: 'relative', width: pxW(600), margin: '0 auto' }}>
            <QVLinearProgress width={pxW(600)} height={pxW(40)} borderRadius={pxW(10)} backgroundColor={withOpacity(strong, 0.1)} progressColor={strong} value={fill} label={`减脂速度${index + 1}/5`} />
            {label('慢', labels.slow, 'left')}
            {label('快', labels.fast, 'right')}
          </div>
        )
      }
    />
  );
}
