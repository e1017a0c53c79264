import { QVIcons } from '../../styles/QVIcons';
import { BaseButton } from '../buttons/BaseButton';
import { useKitTheme } from '../core/useKitTheme';

export interface QVCheckboxProps {
  readonly value: boolean;
  /** Edge of the square image in design units. */
  readonly size: number;
  /** The ticked image is the fixed brand-colour one instead of the themed one. */
  readonly themeColoured?: boolean;
  /** Without it the box is a plain image. The owner flips its own data here and redraws the box. */
  readonly onChanged?: () => void;
  /** The box's name, for a box that stands on its own rather than inside a named row. */
  readonly label?: string;
}

/** The image check box: ticked (themed or in the brand colour) or empty. It never changes its own value. */
export function QVCheckbox({ value, size, themeColoured = false, onChanged, label }: QVCheckboxProps) {
  const { brightness } = useKitTheme();
  const icons = new QVIcons({ brightness, size });
  const image = value ? (themeColoured ? icons.checkedIconAppTheme : icons.checkedIcon) : icons.checkIcon;
  if (onChanged === undefined) {
    return (
      <span role="checkbox" aria-checked={value} aria-readonly aria-label={label} style={{ display: 'block', width: 'fit-content' }}>
        {image}
      </span>
    );
  }
  return (
    <BaseButton onPressed={onChanged} checked={value} label={label}>
      {image}
    </BaseButton>
  );
}
