/*
 * Draws the habit block that WeekTimeline puts after the days, in the same side-and-main layout as
 * a day but without fold or tags. HabitPrevItem hands each icon text and name to a HabitChip,
 * which turns the text into a glyph through habitIconCodePoint. Missing texts become empty
 * strings, so the layout stays whole when the server leaves fields out.
 */
import { textStyleVar } from '../../../styles/themeVariables';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { px } from '../../../toolkit/frame/screenUnits';
import { useThemeColors } from '../../../widgets/core/useThemeColors';
import { habitIconCodePoint } from '../goalPrevRules';
import type { WeekPlanHabitVO } from '../PrevGoalBean';
import { TimeLineItem } from './TimeLineItem';

function HabitChip({ icon, name }: { readonly icon: string | undefined; readonly name: string | undefined }) {
  useThemeColors();
  // "59058" gives the glyph 59058; a text such as "abc" gives undefined, and the chip then shows
  // its name alone.
  const codePoint = habitIconCodePoint(icon);
  return (
    <div className="gp-habit" style={textStyleVar('titleStyle5')}>
      {codePoint === undefined ? null : <IconGlyph className="gp-habit__icon" family="habitIcon" codePoint={codePoint} size={px(30)} />}
      <span className="gp-ellipsis">{name ?? ''}</span>
    </div>
  );
}

/** The week's habit block after the days: its headline and the two habits side by side. */
export function HabitPrevItem({ habit }: { readonly habit: WeekPlanHabitVO }) {
  // The label prefers the title, then the name, then "今天". Only an absent value moves on to the
  // next one; an empty title is kept.
  return (
    <section className="gp-day" aria-label={habit.nodeTitle ?? habit.nodeName ?? '今天'} data-testid="habit-prev-item">
      <div className="gp-day__side">
        <span style={textStyleVar('titleStyle2')}>{habit.nodeName ?? '今天'}</span>
      </div>
      <div className="gp-day__main">
        <TimeLineItem
          dotType="BIGGER"
          header={<h3 className="gp-ellipsis" style={{ ...textStyleVar('titleStyle2'), margin: 0 }}>{habit.nodeTitle ?? ''}</h3>}
          body={
            <>
              <div style={{ ...textStyleVar('tagStyle1'), color: 'var(--fontColor-50)' }}>{habit.nodeDoc ?? ''}</div>
              <div className="gp-habits">
                <HabitChip icon={habit.habitIcon1} name={habit.habitName1} />
                <HabitChip icon={habit.habitIcon2} name={habit.habitName2} />
              </div>
            </>
          }
        />
      </div>
    </section>
  );
}
