import { QVIcons } from '../../../styles/QVIcons';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { textStyleVar } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { NO_FIGURE } from '../sportTabRules';

export interface MyDataTopItemOptions {
  /** Kcal; "--" when unset. */
  readonly value?: number;
  /** The card prints "kcal" whatever this holds. */
  readonly unit: string;
  readonly title?: string;
  readonly date?: string;
  /** The 1-based place. */
  readonly rank: number;
}

/** The place icon of a personal best: a medal for the first three places, the share icon after them. */
export const TopFactory = {
  getTop(rank: number, icons: QVIcons) {
    if (rank === 1) return icons.top1;
    if (rank === 2) return icons.top2;
    if (rank === 3) return icons.top3;
    return icons.shareIcon2;
  },
};

const css = {
  figure: fixedStyleClass('kcal-figure', { display: 'flex', alignItems: 'baseline', gap: du(8) }),
  value: fixedStyleClass('kcal-figure__value', { ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: du(56), lineHeight: 1.2 }),
  unit: fixedStyleClass('kcal-figure__unit', { ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: du(28) }),
  card: fixedStyleClass('my-data-top-item', {
    width: du(220),
    boxSizing: 'border-box',
    borderRadius: du(10),
    background: 'var(--navBarColor1)',
    padding: `${du(20)} ${du(22)} ${du(24)}`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    gap: du(8),
  }),
  title: fixedStyleClass('my-data-top-item__title', textStyleVar('subTitleStyle2')),
  date: fixedStyleClass('my-data-top-item__date', textStyleVar('tagStyle3')),
};

/** A figure in the number font with its smaller unit beside it. */
export function KcalFigure({ value }: { readonly value?: number }) {
  return (
    <div className={css.figure}>
      <span data-testid="best-value" className={css.value}>
        {value === undefined ? NO_FIGURE : String(value)}
      </span>
      <span className={css.unit}>kcal</span>
    </div>
  );
}

/** One personal-best card of the sport tab's row. */
export function MyDataTopItem({ options }: { readonly options: MyDataTopItemOptions }) {
  const { dark } = useKitTheme();
  const icons = new QVIcons({ brightness: dark ? 'dark' : 'light', size: 64 });
  return (
    <div
      data-testid="my-data-top-item"
      data-rank={options.rank}
      className={css.card}
    >
      {TopFactory.getTop(options.rank, icons)}
      <div>
        <KcalFigure value={options.value} />
        <div className={css.title}>{options.title ?? '平均日消耗热量'}</div>
      </div>
      <div className={css.date}>{options.date ?? NO_FIGURE}</div>
    </div>
  );
}
