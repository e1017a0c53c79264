/*
 * Lays out the texts above the leaderboard from plain props and holds no state. `titleParts`
 * decides whether there is a title line at all, while the subtitle and the total keep their lines
 * even when their values are missing.
 */
import { cssColor } from '../../../styles/color';
import { appFontColorBlack, appMainColor, weekTopColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { du, duFont } from '../../../widgets/core/du';
import { titleParts } from './rankingRules';

/**
 * All optional, because the parent passes fields of a list that may not have arrived yet.
 */
export interface WeekTopHeaderProps {
  readonly title?: string;
  readonly subTitle?: string;
  /**
   * Drawn inside the coloured box; when missing, the box stays but is empty.
   */
  readonly replaceChar?: string;
  /**
   * Zero is shown as "0 kcal"; only a missing value leaves the number out and the unit alone.
   */
  readonly totalCal?: number;
}

/** The week's header: the subtitle, the title with its figure boxed in place of the "X", and the week's kcal. */
export function WeekTopHeader({ title, subTitle, replaceChar, totalCal }: WeekTopHeaderProps) {
  // "本周X位用户燃烧热量" gives "本周", the box, then "位用户燃烧热量". A title without an "X" gives undefined, and
  // then the whole title line is left out, not drawn as plain text.
  const parts = titleParts(title);
  const main = { ...textStyleVar('titleStyle1'), color: cssColor(appMainColor) };
  return (
    <div data-testid="week-top-header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span style={{ ...textStyleVar('tagStyle1'), color: cssColor(appFontColorBlack) }}>{subTitle ?? ''}</span>
      <div style={{ height: du(12) }} />
      {parts === undefined ? null : (
        <div data-testid="week-top-title" style={{ display: 'flex', alignItems: 'center', gap: du(8) }}>
          <span style={main}>{parts.before}</span>
          <span
            data-testid="week-top-figure"
            style={{ background: cssColor(weekTopColor), borderRadius: du(8), padding: `0 ${du(10)}`, color: '#fff', fontFamily: 'DIN, sans-serif', fontSize: duFont(40), fontWeight: 700 }}
          >
            {replaceChar ?? ''}
          </span>
          <span style={main}>{parts.after}</span>
        </div>
      )}
      <div style={{ height: du(12) }} />
      <span data-testid="week-top-total" style={{ ...textStyleVar('tagStyle1'), fontFamily: 'DIN, sans-serif', fontSize: duFont(32), color: cssColor(appMainColor) }}>
        {`${totalCal ?? ''} kcal`}
      </span>
    </div>
  );
}
