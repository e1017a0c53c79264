import { textStyleVar } from '../../styles/themeVariables';
import { PlainPressButton } from '../buttons/PlainPressButton';
import { useChosenTween } from './useChosenTween';

export interface UnitSelectedItemProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One unit chip: its name and size, such as "碗(200g)"; the others fade to 30 % while one is chosen. */
export function UnitSelectedItem({ label, selected, onTap }: UnitSelectedItemProps) {
  const t = useChosenTween(selected);
  return (
    <PlainPressButton
      label={label}
      onPressed={onTap}
      pressedOpacity={1}
      className="unit-selected-item"
      aria={{ role: 'tab', 'aria-selected': selected }}
      style={{ opacity: 0.3 + 0.7 * t }}
    >
      <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400, whiteSpace: 'nowrap' }}>{label}</span>
    </PlainPressButton>
  );
}
