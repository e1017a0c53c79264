/*
 * Draws one answer as a pressable box that acts as a radio button and reports its own index when
 * pressed. It holds no selection of its own: `SelectBlock` works out `selected` and supplies the
 * radio group around it.
 */
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { cssColor, withOpacity } from '../../../styles/color';

export interface SelectItemProps {
  readonly name: string;
  readonly index: number;
  /**
   * `SelectBlock` passes `answer === i`, so an unset answer leaves the whole row unselected.
   */
  readonly selected: boolean;
  readonly onSelected: (index: number) => void;
}

/** One answer of a habit question: filled in the text colour while it is the chosen one. */
export function SelectItem({ name, index, selected, onSelected }: SelectItemProps) {
  const { colors } = useKitTheme();
  // In the box's style `color` comes after the text style spread, so the selected or plain colour
  // wins over one the text style may set.
  return (
    <PlainPressButton label={name} onPressed={() => onSelected(index)} aria={{ role: 'radio', 'aria-checked': selected }} style={{ padding: 0 }}>
      <span
        data-testid="select-item"
        data-selected={selected}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: du(200),
          height: du(120),
          borderRadius: du(16),
          background: selected ? themeColor('colorType1') : cssColor(withOpacity(colors.colorType1(), 0.05)),
          ...textStyleVar('titleStyle3'),
          color: selected ? themeColor('navBarColor1') : themeColor('colorType1'),
        }}
      >
        {name}
      </span>
    </PlainPressButton>
  );
}
