import { textStyleVar, themeColor, themeColorAt } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { PlainPressButton } from '../../../widgets/buttons/PlainPressButton';

export interface TabSliderProps {
  /** Handed back with every tap. */
  readonly index?: number;
  readonly leftValue: number;
  readonly rightValue: number;
  readonly value: number;
  /** Told the other side's value: the left one unless the current value is 0. */
  readonly onChanged: (change: { readonly index: number | undefined; readonly type: number }) => void;
}

/**
 * "下厨" or "外卖": one button that switches to the other side; the caller redraws it with the new value.
 * Its name holds both words it shows, so that either, said aloud, finds it.
 */
export function TabSlider({ index, leftValue, rightValue, value, onChanged }: TabSliderProps) {
  const onRight = value !== 0;
  const label = (text: string, selected: boolean) => (
    <span style={{ position: 'relative', width: du(128), height: du(54), display: 'flex', alignItems: 'center', justifyContent: 'center', ...textStyleVar('tagStyle2'), color: themeColor(selected ? 'fontColor2' : 'fontColor') }}>{text}</span>
  );
  return (
    <PlainPressButton pressedOpacity={1} label={`供餐方式：下厨外卖，现为${onRight ? '外卖' : '下厨'}，点按切换`} onPressed={() => onChanged({ index, type: value !== 0 ? leftValue : rightValue })}>
      <span style={{ position: 'relative', display: 'flex', padding: du(6), borderRadius: du(36), background: themeColorAt('colorType1', 0.05) }}>
        <span aria-hidden="true" style={{ position: 'absolute', top: du(6), left: du(6), width: du(128), height: du(54), borderRadius: du(40), background: themeColor('colorType1'), transform: onRight ? `translateX(${du(128)})` : 'none', transition: 'transform 200ms' }} />
        {label('下厨', value === 0)}
        {label('外卖', value === 1)}
      </span>
    </PlainPressButton>
  );
}
