/*
 * Draws a pressable panel of fixed size with its text centred on it. One string serves as both the
 * button's label and its visible caption, so the two cannot drift apart. A press goes straight to
 * the caller's handler, and no state is kept here.
 */
import { cssColor } from '../../../styles/color';
import { px } from '../../../toolkit/frame/screenUnits';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';

/** The large answer button under a question. */
export function ActionsBox({ onTap, text }: { readonly onTap: () => void; readonly text: string }) {
  const { colors } = useKitTheme();
  return (
    <BaseButton onPressed={onTap} label={text}>
      <div style={{ width: du(300), height: du(120), borderRadius: du(16), background: cssColor(colors.colorType1()), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: px(28), letterSpacing: px(2), fontWeight: 600, color: cssColor(colors.fontColor2()) }}>{text}</span>
      </div>
    </BaseButton>
  );
}
