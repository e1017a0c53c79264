/*
 * Shows the collected calories as a number that counts up beside its unit, above a small caption
 * row. There is no start signal: CollectBall mounts it when collecting becomes 2, and
 * RiseNumberText takes the total and the duration from there.
 */
import { px } from '../../../../toolkit/frame/screenUnits';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { textStyleCss } from '../../../../styles/TextStyle';
import { textStyleVar } from '../../../../styles/themeVariables';
import { RiseNumberText } from '../../../../widgets/animation/RiseNumberText';
import { du } from '../../../../widgets/core/du';
import { useKitTheme } from '../../../../widgets/core/useKitTheme';
import { CAL_COUNT_MS } from '../resultTimelines';

export interface CalAnimationProps {
  /** Whole kcal to count up to; absent counts as 0. */
  readonly calTotal?: number;
}

/** The session's calories counting up from 0 in 1.2 s, with "kcal", over "本次消耗" and a small fat. */
export function CalAnimation({ calTotal }: CalAnimationProps) {
  const { styles } = useKitTheme();
  // One style serves both the number and the unit so that they match in size and weight. The
  // overrides follow the spread because later keys win over those of titleStyle1. RiseNumberText
  // takes the style object itself, while the plain span needs it turned into CSS.
  const big = { ...styles.titleStyle1, fontFamily: 'DIN', fontSize: px(72), fontWeight: 600, height: 1.2 };
  return (
    <div className="cal-animation" data-testid="cal-animation" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ display: 'flex', alignItems: 'baseline' }}>
        <RiseNumberText value={calTotal ?? 0} duration={CAL_COUNT_MS} decimals={0} style={big} />
        <span style={textStyleCss(big)}>kcal</span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: du(6) }}>
        <span style={textStyleVar('tagStyle1Disabled')}>本次消耗</span>
        <img src={assetUrl('assets/images/fat.png')} alt="" style={{ width: du(24), display: 'block' }} />
      </div>
    </div>
  );
}
