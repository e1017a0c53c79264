/*
 * Draws two daily averages, calories burned and minutes trained, side by side on a card that is
 * one single button. The totals record goes through averageTexts, which gives two ready strings,
 * and Average merely lays out a string with its unit and caption. A tap on the card calls onOpen,
 * which the caller supplies; nothing is fetched or stored here.
 */
import { QVIcons } from '../../../styles/QVIcons';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { textStyleVar, themeColorAt } from '../../../styles/themeVariables';
import type { MyDataSportVO } from '../../../model/MyDataSportVO';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { averageTexts } from '../sportTabRules';

/**
 * The classes are made once, when the module loads, so theme colours must come in as CSS variables
 * to follow a later switch. The card and its side margins add up to 25 + 700 + 25 = 750 units;
 * inside its padding 700 - 64 - 36 = 600 remain for the row.
 */
const css = {
  figureRow: fixedStyleClass('my-data-average__row', { display: 'flex', alignItems: 'baseline' }),
  figure: fixedStyleClass('my-data-average__figure', { ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: du(56), lineHeight: 1.2 }),
  unit: fixedStyleClass('my-data-average__unit', { ...textStyleVar('titleStyle1'), fontFamily: 'DIN', fontSize: du(28) }),
  subtitle: fixedStyleClass('my-data-average__subtitle', textStyleVar('subTitleStyle2')),
  margin: fixedStyleClass('my-data-averages__margin', { margin: `0 ${du(25)}` }),
  card: fixedStyleClass('my-data-averages', {
    width: du(700),
    boxSizing: 'border-box',
    background: 'var(--navBarColor1)',
    borderRadius: du(20),
    padding: `${du(50)} ${du(36)} ${du(50)} ${du(64)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  }),
  divider: fixedStyleClass('my-data-averages__divider', { width: 1, height: du(80), background: themeColorAt('colorType1', 0.1) }),
};

function Average({ figure, unit, subtitle, testId }: { readonly figure: string; readonly unit: string; readonly subtitle: string; readonly testId: string }) {
  return (
    <div>
      <div className={css.figureRow}>
        <span data-testid={testId} className={css.figure}>
          {figure}
        </span>
        <span className={css.unit}>{unit}</span>
      </div>
      <div className={css.subtitle}>{subtitle}</div>
    </div>
  );
}

/** The daily averages since the start; the card opens the sport data by period. */
export function MyDataAverageCalAndTime({ totals, onOpen }: { readonly totals: MyDataSportVO | undefined; readonly onOpen: () => void }) {
  const { dark } = useKitTheme();
  // Called without a guard, so averageTexts also covers totals that are still undefined.
  const { cal, time } = averageTexts(totals);
  // Unlike the classes, the icon set takes its brightness as a value, so it is built again on each
  // render.
  const icons = new QVIcons({ brightness: dark ? 'dark' : 'light' });
  return (
    <div className={css.margin}>
      <BaseFlatButton label="运动数据" onPressed={onOpen} style={{ display: 'block', width: '100%' }}>
        <div data-testid="my-data-averages" className={css.card}>
          <Average testId="average-cal" figure={cal} unit="kcal" subtitle="平均日消耗热量" />
          <div className={css.divider} />
          <Average testId="average-time" figure={time} unit="min" subtitle="平均日运动时长" />
          {icons.enterFillIcon}
        </div>
      </BaseFlatButton>
    </div>
  );
}
