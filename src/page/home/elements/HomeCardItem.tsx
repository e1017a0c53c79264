import { cssColor, withOpacity } from '../../../styles/color';
import { appThemeColor, qvWhite } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';

export interface HomeCardItemProps {
  readonly index: number;
  readonly title: string;
  /** Shown only while the chip is selected. */
  readonly subtitle?: string;
  readonly currentIndex: number;
  readonly onTap: (index: number) => void;
}

/** One chip of the card tabs: a faint pill, brand-coloured with its subtitle once its card is in front. */
export function HomeCardItem({ index, title, subtitle, currentIndex, onTap }: HomeCardItemProps) {
  const { colors } = useKitTheme();
  const selected = index === currentIndex;
  const text = selected ? { lineHeight: 1, color: cssColor(qvWhite) } : { lineHeight: 1 };
  return (
    <div style={{ marginRight: du(20), flex: 'none' }}>
      <BaseButton onPressed={() => onTap(index)} checked={selected} choiceRole="radio" tabIndex={selected ? 0 : -1}>
        <div
          data-selected={selected ? '' : undefined}
          style={{
            display: 'flex',
            alignItems: 'center',
            height: du(64),
            padding: `0 ${du(45)}`,
            borderRadius: du(32),
            background: cssColor(selected ? appThemeColor : withOpacity(colors.colorType1(), 0.05)),
          }}
        >
          <span style={{ ...textStyleVar('titleStyle3'), ...text }}>{title}</span>
          {selected ? <span style={{ ...textStyleVar('tagStyle3'), ...text, marginLeft: du(10) }}>{subtitle ?? ''}</span> : null}
        </div>
      </BaseButton>
    </div>
  );
}
