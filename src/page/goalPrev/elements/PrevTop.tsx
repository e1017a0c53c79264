/*
 * Builds the headline above a tab's days from the week's demandCal and demandDoc, which
 * WeekTimeline passes in with a caption. The kcal figure and its unit share one number style and
 * differ in size; the description stands in front of a decorative quotation mark that is hidden
 * from screen readers.
 */
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import { textStyleVar } from '../../../styles/themeVariables';
import { ThemeImages } from '../../../styles/ThemeImages';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { duFont } from '../../../widgets/core/du';

export interface PrevTopProps {
  /** The week's planned kcal; absent leaves the figure empty but keeps "kcal". */
  readonly value: number | undefined;
  /**
   * Shown as given; unlike the description it has no fallback, so the caller must supply it.
   */
  readonly caption: string;
  readonly description: string | undefined;
}

/**
 * Spread before fontSize and lineHeight at both uses, so those later values win over the ones from
 * titleStyle1.
 */
const number = { ...textStyleVar('titleStyle1'), fontFamily: `'${NUMBER_FONT_FAMILY}', sans-serif`, fontWeight: 600 };

/** The headline of a tab: the planned kcal, what they are, and the server's explanation in quotes. */
export function PrevTop({ value, caption, description }: PrevTopProps) {
  useThemeColors();
  return (
    <div className="gp-top" data-testid="prev-top">
      <div className="gp-top__figure">
        <span style={{ ...number, fontSize: duFont(64), lineHeight: 1 }} data-testid="prev-top-value">
          {value === undefined ? '' : String(value)}
        </span>
        <span style={{ ...number, fontSize: duFont(32), lineHeight: 2.5, marginLeft: 'calc(8 * var(--du))' }}>kcal</span>
      </div>
      <div className="gp-top__caption" style={textStyleVar('subTitleStyle2')}>
        {caption}
      </div>
      <div className="gp-top__description">
        <div className="gp-top__quot" aria-hidden="true">
          {new ThemeImages({ size: 750 }).quot}
        </div>
        <p style={{ ...textStyleVar('subTitleStyle2'), margin: 0, position: 'relative' }}>{description ?? ''}</p>
      </div>
    </div>
  );
}
