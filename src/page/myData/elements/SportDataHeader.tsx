/*
 * Draws the header figures of a data tab as rows of label, line, figure and unit. SportDataHeader
 * fills two such rows from the sport totals, formatting both figures with wholeTotal. The row
 * component and the positioning class are exported apart from it, so another tab's header can use
 * the same layout.
 */
import type { MyDataSportVO } from '../../../model/MyDataSportVO';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { du } from '../../../widgets/core/du';
import { wholeTotal } from '../sportTabRules';

/**
 * Fixed colours instead of theme variables, so the header text does not change with the theme.
 */
const WHITE = '#ffffff';
const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

/**
 * The row is a flex container, so each span becomes its own box and would lose the leading space
 * of " kcal"; white-space pre on the unit keeps it. The line needs its fixed-width parent, nowrap
 * and hidden overflow together for the ellipsis to appear. The totals block is absolute and takes
 * its offsets from the nearest positioned ancestor.
 */
const css = {
  row: fixedStyleClass('my-data-header-row', { display: 'flex', alignItems: 'center', height: du(75) }),
  lines: fixedStyleClass('my-data-header-row__lines', { width: du(240), marginRight: du(40), minWidth: 0 }),
  label: fixedStyleClass('my-data-header-row__label', { fontSize: du(24), color: WHITE, lineHeight: 1.4 }),
  line: fixedStyleClass('my-data-header-row__line', { fontSize: du(20), color: HALF_WHITE, lineHeight: 1.4, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }),
  figure: fixedStyleClass('my-data-header-row__figure', { fontFamily: 'DIN', fontSize: du(64), fontWeight: 600, color: WHITE, lineHeight: 1 }),
  unit: fixedStyleClass('my-data-header-row__unit', { fontSize: du(32), color: WHITE, whiteSpace: 'pre' }),
  totals: fixedStyleClass('my-data-header-totals', { position: 'absolute', left: du(270), top: du(303), right: 0 }),
};

/** Where a tab's two header rows stand over the coloured header. */
export const headerRowsClass = css.totals;

/** One row of a tab's header: a label over a half-white line, then a figure and its unit. */
export function MyDataHeaderRow({ label, line, figure, unit, testId }: { readonly label: string; readonly line: string; readonly figure: string; readonly unit: string; readonly testId: string }) {
  return (
    <div className={css.row} data-testid={testId}>
      <div className={css.lines}>
        <div className={css.label}>{label}</div>
        <div className={css.line}>{line}</div>
      </div>
      <span className={css.figure} data-testid={`${testId}-figure`}>
        {figure}
      </span>
      <span className={css.unit}>{unit}</span>
    </div>
  );
}

/** The sport tab's totals over the coloured header: calories and days since the start. */
export function SportDataHeader({ totals }: { readonly totals: MyDataSportVO | undefined }) {
  // Both rows render even without totals: the start date becomes an empty string and wholeTotal is
  // given undefined.
  return (
    <div className={headerRowsClass}>
      <MyDataHeaderRow testId="total-cal" label="累计消耗热量" line="甜品美味，可不要贪杯哦" figure={wholeTotal(totals?.sportCalSum)} unit=" kcal" />
      <MyDataHeaderRow testId="total-days" label="累计运动天数" line={`自 ${totals?.startDate ?? ''} 开始`} figure={wholeTotal(totals?.sportDaySum)} unit=" 天" />
    </div>
  );
}
