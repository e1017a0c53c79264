import { cssColor } from '../../../styles/color';
import { appGrayColor, appThemeColor, qvWhite } from '../../../styles/palette';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { userMinHeight } from '../../../utils/constants';

export interface HeightSelectItemProps {
  /** 0 to 59: the height index + 140. */
  readonly index: number;
  readonly selected: boolean;
}

/** One mark's size and colour: the ends and the long mark stand out, the long one in the brand colour on the chosen row. */
function markOf(k: number, selected: boolean, plain: string): { width: number; height: number; color: string } {
  if (k === 0 || k === 9) return { width: 24, height: 2, color: plain };
  if (k === 3) return selected ? { width: 40, height: 4, color: cssColor(appThemeColor) } : { width: 30, height: 2, color: plain };
  return { width: 20, height: 2, color: plain };
}

/** A row of the height wheel: ten marks and the height, which grows and takes the brand colour while chosen. */
export function HeightSelectItem({ index, selected }: HeightSelectItemProps) {
  const { dark } = useKitTheme();
  const plain = cssColor(dark ? qvWhite : appGrayColor);
  return (
    <div className="height-select-item" data-selected={selected} style={{ position: 'relative', width: du(200), height: du(120) }}>
      {Array.from({ length: 10 }, (_, k) => {
        const m = markOf(k, selected, plain);
        return <span key={k} style={{ position: 'absolute', top: du(12 * k), right: du(50), width: du(m.width), height: du(m.height), borderRadius: du(2), background: m.color, transition: 'all 400ms linear' }} />;
      })}
      <span
        style={{
          position: 'absolute',
          left: du(10),
          top: '50%',
          ...textStyleVar('titleStyle1'),
          fontFamily: 'DIN',
          letterSpacing: 0,
          lineHeight: 1,
          color: selected ? cssColor(appThemeColor) : themeColor('colorType1'),
          transform: `translateY(-50%) scale(${selected ? 1.4 : 1})`,
          transformOrigin: 'left center',
          transition: 'color 400ms linear, transform 400ms linear',
        }}
      >
        {index + userMinHeight}
      </span>
    </div>
  );
}
