import { cssColor, withOpacity } from '../../styles/color';
import { appThemeColor } from '../../styles/palette';
import { useKitTheme } from '../core/useKitTheme';
import { textStyleVar } from '../../styles/themeVariables';

export interface UnitSelectedItemProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One unit tab: the unit's name, outlined in the brand colour while chosen. */
export function UnitSelectedItem({ label, selected, onTap }: UnitSelectedItemProps) {
  const { colors } = useKitTheme();
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`unit-selected-item${selected ? ' unit-selected-item--selected' : ''}`}
      style={{
        ...textStyleVar('tagStyle1'),
        color: cssColor(selected ? appThemeColor : colors.fontColor()),
        borderColor: cssColor(selected ? appThemeColor : withOpacity(colors.colorType1(), 0.1)),
        background: cssColor(selected ? withOpacity(appThemeColor, 0.05) : colors.navBarColor1()),
      }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}
