import { QVIcons } from '../../../styles/QVIcons';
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
  readonly onPress?: () => void;
}

/** One meal of the diet tab: its kcal, and the way to its check-in. */
export function CookTabBtn({ value, planValue, name, onPress }: CookTabBtnProps) {
  const { dark } = useKitTheme();
  const texts = mealButtonTexts(name, value, planValue);
  return (
    <button
      type="button"
      data-testid="cook-tab-btn"
      onClick={() => onPress?.()}
      style={{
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
      }}
    >
      <span>
        <span style={{ display: 'block', ...textStyleVar('titleStyle2') }}>{texts.name}</span>
        <span style={{ display: 'block', minHeight: '1.4em', ...textStyleVar('subTitleStyle3') }} data-testid="cook-tab-kcal">
          {texts.kcal}
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={textStyleVar('tagStyle2')} data-testid="cook-tab-action">
          {texts.action}
        </span>
        {new QVIcons({ brightness: dark ? 'dark' : 'light', size: 40 }).enterFillIcon}
      </span>
    </button>
  );
}
