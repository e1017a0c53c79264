/*
 * Lays out figures as cells of a grid, each with a unit and a caption. `TotalDataGrid` passes the
 * fields of one record to `totalItem`, which renders a `TotalItem`, and there `totalFigure` turns
 * the number into text. A cell does not know its place in the grid: the caller says which of its
 * edges carry a line. Nothing here holds state, so the cells follow the props alone.
 */
import type { SportDataMateVO } from '../../../model/SportDataMateVO';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import { du, duFont } from '../../../widgets/core/du';
import { totalFigure } from './totalDataRules';

/**
 * There are options for the right and bottom edges only: a line between two cells belongs to the
 * left or upper one, so it is not drawn twice.
 */
export interface TotalItemOptions {
  readonly borderRight?: boolean;
  readonly borderBottom?: boolean;
  /** Drawn after the caption, such as the date of a best day. */
  readonly subTitleUnit?: string;
}

/**
 * `flex: 1` with `minWidth: 0` keeps the cells of a row equally wide however long a figure or
 * caption is, and `border-box` keeps a line from widening its cell. An undefined figure is passed
 * on for `totalFigure` to handle.
 */
function TotalItem({ figure, unit, caption, borderRight = false, borderBottom = false, subTitleUnit }: TotalItemOptions & { readonly figure: number | undefined; readonly unit: string; readonly caption: string }) {
  // Built once for both edges, at a tenth of the theme colour's opacity.
  const line = `1px solid ${themeColorAt('colorType1', 0.1)}`;
  return (
    <div
      data-testid="total-item"
      style={{ flex: 1, minWidth: 0, boxSizing: 'border-box', padding: `${du(80)} 0 ${du(80)} ${du(60)}`, borderRight: borderRight ? line : undefined, borderBottom: borderBottom ? line : undefined }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', gap: du(10) }}>
        <span data-testid="total-item-figure" style={{ ...textStyleVar('titleStyle1'), fontSize: duFont(72), fontFamily: 'DIN, sans-serif', lineHeight: 1 }}>
          {totalFigure(figure)}
        </span>
        <span style={textStyleVar('subTitleStyle3')}>{unit}</span>
      </div>
      <div style={{ ...textStyleVar('subTitleStyle3'), marginLeft: du(10), display: 'flex', gap: du(10) }}>
        <span>{caption}</span>
        {subTitleUnit === undefined ? null : <span>{subTitleUnit}</span>}
      </div>
    </div>
  );
}

/** One cell of a figures grid: the whole number (cut toward zero) with its unit, and its caption under it. */
export function totalItem(figure: number | undefined, unit: string, caption: string, options: TotalItemOptions = {}) {
  // With `options` left out the cell has no lines and nothing after its caption.
  return <TotalItem figure={figure} unit={unit} caption={caption} {...options} />;
}

/** "累计运动数据": six figures of a period's totals in two columns, with lines only between the cells. */
export function TotalDataGrid({ sportDataMateVO: m }: { readonly sportDataMateVO: SportDataMateVO }) {
  // Shared by the three rows: minutes at the left, 大卡 at the right. Left cells draw the middle
  // line and the first two rows the lines beneath them, so the outer edge stays bare. In the last
  // row a best day without a date shows as "()".
  const row = { display: 'flex', alignItems: 'center' } as const;
  return (
    <section aria-label="累计运动数据" data-testid="total-data-grid" style={{ background: 'var(--navBarColor1)' }}>
      <div style={{ ...textStyleVar('tagStyle2'), opacity: 0.5, textAlign: 'center', padding: `${du(50)} 0`, whiteSpace: 'pre' }}>{'-      累计运动数据      - '}</div>
      <div style={{ padding: `0 ${du(50)}` }}>
        <div style={row}>
          {totalItem(m.sportTimeSum, '(分钟)', '累计运动时长', { borderRight: true, borderBottom: true })}
          {totalItem(m.sportCalSum, '(大卡)', '累计消耗热量', { borderBottom: true })}
        </div>
        <div style={row}>
          {totalItem(m.sportTimeAvg, '(分钟)', '平均每日运动时长', { borderRight: true, borderBottom: true })}
          {totalItem(m.sportCalAvg, '(大卡)', '平均每日消耗热量', { borderBottom: true })}
        </div>
        <div style={row}>
          {totalItem(m.sportTimeMax, '(分钟)', '最大运动日', { borderRight: true, subTitleUnit: `(${m.sportTimeMaxDay ?? ''})` })}
          {totalItem(m.sportCalMax, '(大卡)', '最大消耗日', { subTitleUnit: `(${m.sportCalMaxDay ?? ''})` })}
        </div>
      </div>
    </section>
  );
}
