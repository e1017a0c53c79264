/*
 * Draws one meal as a button, with its name and kcal at the top and the action beside an icon at
 * the bottom. All wording comes from `mealButtonTexts`, so the component itself decides nothing
 * about check-ins. The style classes are set up once, when the module loads, and only the icon
 * depends on the brightness read while rendering.
 */
import { QVIcons } from '../../../styles/QVIcons';
import { fixedStyleClass } from '../../../styles/fixedStyleClass';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { mealButtonTexts } from '../cookRules';

export interface CookTabBtnProps {
  /** Checked-in kcal; unset while the meal has no check-in. */
  readonly value?: number;
  /** Planned kcal. */
  readonly planValue?: number;
  /** The meal's key: "breakfastCal", "lunchCal", "dinnerCal" or "snacksCal". */
  readonly name: string;
  /**
   * Without a handler the button stays enabled and a tap does nothing.
   */
  readonly onPress?: () => void;
}

/**
 * The order inside `button` matters: `all: 'unset'` clears the browser's own button look, and
 * placed lower it would also clear the properties above it. The minimum height in `kcal` keeps
 * that line's space while its text is empty, before any figure is known.
 */
const css = {
  button: fixedStyleClass('cook-tab-btn', {
    all: 'unset',
    boxSizing: 'border-box',
    width: du(220),
    height: du(180),
    padding: `${du(20)} ${du(20)} ${du(12)} ${du(25)}`,
    borderRadius: du(20),
    background: themeColor('navBarColor1'),
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'space-between',
    cursor: 'pointer',
  }),
  name: fixedStyleClass('cook-tab-btn__name', { display: 'block', ...textStyleVar('titleStyle2') }),
  kcal: fixedStyleClass('cook-tab-btn__kcal', { display: 'block', minHeight: '1.4em', ...textStyleVar('subTitleStyle3') }),
  actionRow: fixedStyleClass('cook-tab-btn__action-row', { display: 'flex', alignItems: 'center', justifyContent: 'space-between' }),
  action: fixedStyleClass('cook-tab-btn__action', textStyleVar('tagStyle2')),
};

/** One meal of the diet tab: its kcal, and the way to its check-in. */
export function CookTabBtn({ value, planValue, name, onPress }: CookTabBtnProps) {
  const { dark } = useKitTheme();
  // A `value` of 420 with a plan of 500 gives '420 kcal' and "修改"; without `value` it is '500
  // kcal' and "去打卡". A `name` outside the four keys yields an empty title, not an error.
  const texts = mealButtonTexts(name, value, planValue);
  return (
    <button
      type="button"
      data-testid="cook-tab-btn"
      onClick={() => onPress?.()}
      className={css.button}
    >
      <span>
        <span className={css.name}>{texts.name}</span>
        <span className={css.kcal} data-testid="cook-tab-kcal">
          {texts.kcal}
        </span>
      </span>
      <span className={css.actionRow}>
        <span className={css.action} data-testid="cook-tab-action">
          {texts.action}
        </span>
        {new QVIcons({ brightness: dark ? 'dark' : 'light', size: 40 }).enterFillIcon}
      </span>
    </button>
  );
}
