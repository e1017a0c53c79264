/*
 * Lists the habits kept last week with their check-in counts, folding a long list behind a button.
 * The only state is the unfolded flag: the button flips it, habitView recomputes the visible rows
 * from it, and the veil's background and wording follow. The total at the top comes from its own
 * prop and is not summed from the rows.
 */
import { useState } from 'react';
import { IconGlyph } from '../../../../styles/iconGlyphs';
import { textStyleVar, themeColor, themeColorAt } from '../../../../styles/themeVariables';
import { px } from '../../../../toolkit/frame/screenUnits';
import { BaseFlatButton } from '../../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../../widgets/core/du';
import { habitIconCodePoint } from '../../../goalPrev';
import type { HabitNodeVO } from '../WeekReporterBean';
import { habitBurnText, habitView } from '../weekReporterRules';
import { FigureRow, ReporterSubTitle } from './ReporterSubTitle';
import { ReporterTitle } from './ReporterTitle';
import { ReporterWrapper } from './ReporterWrapper';

/**
 * Each gap in a habit has its own fallback: no icon drops the whole circle rather than leaving an
 * empty one, no count prints 打卡0次, and absent calories are left to habitBurnText, which answers
 * with a phrase instead of a number.
 */
function HabitRow({ habit }: { readonly habit: HabitNodeVO }) {
  return (
    <div
      className="wr-row wr-row--between"
      role="listitem"
      style={{ borderRadius: du(20), background: themeColorAt('colorType1', 0.05), marginBottom: du(16), padding: `${du(24)} ${du(30)}` }}
      data-testid="habit-row"
    >
      <div className="wr-row">
        {habit.icon === undefined ? null : (
          <span
            className="wr-habit__circle"
            style={{ width: du(64), height: du(64), borderWidth: du(3.2), borderColor: themeColorAt('colorType1', 0.1), marginRight: du(20) }}
            data-testid="habit-icon"
          >
            <IconGlyph family="habitIcon" codePoint={habitIconCodePoint(habit.icon)} size={px(30)} color={themeColorAt('colorType1', 0.7)} />
          </span>
        )}
        <div className="wr-column" style={{ alignItems: 'flex-start' }}>
          <span style={textStyleVar('titleStyle5')}>{habit.name ?? ''}</span>
          <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{`打卡${habit.weekAccomplishTimes ?? 0}次`}</span>
        </div>
      </div>
      <span style={textStyleVar('subTitleStyle2')}>{habitBurnText(habit.weekAccomplishCal)}</span>
    </div>
  );
}

export interface ReporterSummaryHabitDataProps {
  /**
   * Shown with hasTarget false, so the figure is followed by a bare kcal and no slash. It has no
   * say in whether the card appears.
   */
  readonly habitCal?: number;
  readonly hibitNodeVoList?: readonly (HabitNodeVO | undefined)[];
}

/** "习惯养成": the calories burnt through habits and a row per habit, folded to four; nothing without habits. */
export function ReporterSummaryHabitData({ habitCal, hibitNodeVoList }: ReporterSummaryHabitDataProps) {
  // Starts folded on every mount. The hook must stay above the early return below, or the hook
  // order would change once habits arrive.
  const [unfolded, setUnfolded] = useState(false);
  // The rows are read without a check for undefined, so habitView has to drop the list's gaps. It
  // must also keep folds true while unfolded, because the button that folds the list again is
  // drawn only under folds.
  const { rows, folds } = habitView(hibitNodeVoList, unfolded);
  // The visible rows alone decide this: with habitCal 120 and an empty list the card is still
  // hidden.
  if (rows.length === 0) return null;
  // Only the folded veil has a gradient, running from transparent to the card's own colour so the
  // last row fades out. Unfolded, the background is dropped and the button remains. The toggle
  // uses the updater form, so quick repeated taps each act on the latest flag.
  return (
    <ReporterWrapper label="习惯养成">
      <ReporterTitle
        title="习惯养成"
        right={
          <ReporterSubTitle>
            <FigureRow figure={habitCal} hasTarget={false} />
          </ReporterSubTitle>
        }
      />
      <div style={{ height: du(35) }} />
      <div className="wr-habits" style={{ paddingBottom: du(60) }}>
        <div role="list" aria-label="习惯">
          {rows.map((habit, i) => (
            <HabitRow key={habit.id ?? `h${i}`} habit={habit} />
          ))}
        </div>
        {folds ? (
          <div
            className="wr-habits__veil"
            style={{ height: du(250), background: unfolded ? undefined : `linear-gradient(to bottom, ${themeColorAt('navBarColor1', 0)}, ${themeColor('navBarColor1')})` }}
            data-testid="habit-veil"
            data-faded={!unfolded}
          >
            <BaseFlatButton label={unfolded ? '收起' : '展开'} onPressed={() => setUnfolded((u) => !u)}>
              <span
                className="wr-centre"
                style={{ width: du(200), height: du(48), borderRadius: du(24), justifyContent: 'center', background: themeColorAt('colorType1', 0.1) }}
              >
                <span style={{ ...textStyleVar('tagStyle2'), opacity: 0.5 }}>{unfolded ? '收起' : '展开'}</span>
              </span>
            </BaseFlatButton>
          </div>
        ) : null}
      </div>
    </ReporterWrapper>
  );
}
