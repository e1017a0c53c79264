/*
 * Draws last week's summary card from three independent optional props. The strength number feeds
 * both the progress bar and the percentage beside the flame, the summary string is printed as a
 * paragraph, and the tips string is cut into bullet lines by summaryTips. Absent data never hides
 * the card; the parts just turn out empty or fall back to zero.
 */
import { cssColor, withOpacity } from '../../../../styles/color';
import { appThemeColor } from '../../../../styles/palette';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { textStyleVar, themeColor } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import { useThemeColors } from '../../../../widgets/core/useThemeColors';
import { BlockProgress } from '../../../../widgets/progress/BlockProgress';
import { fatBurnText, summaryTips } from '../weekReporterRules';
import { ReporterTitle } from './ReporterTitle';
import { ReporterWrapper } from './ReporterWrapper';

/**
 * Kept outside the component so that every render hands BlockProgress the same array. The order is
 * the order in which the bar receives its colours.
 */
const FIRE_COLORS = [0xff5bffb3, 0xffffd879, 0xfffe2f09] as const;

export interface ReporterSummaryProps {
  readonly weekSummary?: string;
  /**
   * All tips arrive in one string; each piece summaryTips returns becomes one bullet.
   */
  readonly weekSummaryTips?: string;
  /**
   * The bar replaces an absent value with 0, whereas fatBurnText receives the undefined itself and
   * chooses its own wording.
   */
  readonly lossWeightStrength?: number;
}

/** "上周小结": the fat-burning value as a bar and a percentage, the server's summary and its tips. */
export function ReporterSummary({ weekSummary, weekSummaryTips, lossWeightStrength }: ReporterSummaryProps) {
  const { colors } = useThemeColors();
  // withOpacity works on a colour value, so the theme colour is taken from the hook here. The
  // bullets below only need a CSS string and use themeColor instead.
  const strong = colors.colorType1();
  return (
    <ReporterWrapper label="上周小结">
      <ReporterTitle title="上周小结" />
      <div style={{ height: du(50) }} />
      <BlockProgress progress={{ value: lossWeightStrength ?? 0, colors: FIRE_COLORS, backgroundColor: withOpacity(strong, 0.05) }} width={600} height={20} />
      <div style={{ height: du(15) }} />
      <div className="wr-row wr-row--between">
        <div className="wr-row">
          <img src={assetUrl('assets/images/fire-red.png')} alt="" draggable={false} style={{ width: du(40) }} />
          <span style={textStyleVar('subTitleStyle2')}>燃值</span>
        </div>
        <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(appThemeColor) }} data-testid="reporter-fat-burn">
          {fatBurnText(lossWeightStrength)}
        </span>
      </div>
      <div style={{ height: du(30) }} />
      <p style={{ ...textStyleVar('contentStyle2'), margin: 0 }}>{weekSummary ?? ''}</p>
      <div style={{ height: du(10) }} />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }} aria-label="小贴士">
        {summaryTips(weekSummaryTips).map((tip, i) => (
          <li key={i} className="wr-row" data-testid="reporter-tip">
            <span style={{ width: du(8), height: du(8), borderRadius: du(4), background: themeColor('colorType1'), flex: 'none' }} />
            <span style={{ width: du(16), flex: 'none' }} />
            <span style={textStyleVar('contentStyle2')}>{tip}</span>
          </li>
        ))}
      </ul>
    </ReporterWrapper>
  );
}
