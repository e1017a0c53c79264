import { cssColor, withAlpha } from '../../../styles/color';
import { appFontColorBlack, appFontColorWhite, appGrayColor, qvWhite } from '../../../styles/palette';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { textStyleVar } from '../../../styles/themeVariables';

/** 5 % of 255, rounded. */
const UNSELECTED_ALPHA = 13;

export interface ChoiceTileProps {
  readonly label: string;
  readonly selected: boolean;
  /** Width in design units; the tile is 100 high. */
  readonly width: number;
  readonly onTap: () => void;
  /** `radio` when the tile is one choice of a group where one is meant. */
  readonly choiceRole?: 'checkbox' | 'radio';
  readonly tabIndex?: 0 | -1;
}

/**
 * One choice of the gender and week panels: a rounded tile that shrinks while pressed, filled in the
 * strong foreground when selected and in a faint one otherwise.
 */
export function ChoiceTile({ label, selected, width, onTap, choiceRole, tabIndex }: ChoiceTileProps) {
  const { dark } = useKitTheme();
  const base = dark ? qvWhite : appGrayColor;
  const fill = selected ? base : withAlpha(base, UNSELECTED_ALPHA);
  const text = selected === dark ? appFontColorBlack : appFontColorWhite;
  return (
    <BaseButton onPressed={onTap} checked={selected} label={label} choiceRole={choiceRole} tabIndex={tabIndex}>
      <div
        className="choice-tile"
        style={{
          width: du(width),
          height: du(100),
          borderRadius: du(10),
          background: cssColor(fill),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...textStyleVar('titleStyle3'),
          fontWeight: 600,
          color: cssColor(text),
        }}
      >
        {label}
      </div>
    </BaseButton>
  );
}
