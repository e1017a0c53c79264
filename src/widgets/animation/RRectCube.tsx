import { cssColor, withOpacity } from '../../styles/color';
import { appFontColorWhite } from '../../styles/palette';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';

/** The grab bar drawn at the top of bottom panels. */
export function RRectCube() {
  const { dark } = useKitTheme();
  // Light mode: RGB(16, 16, 24) at alpha 25, which is 0.1 x 255 cut to a whole number.
  const colour = dark ? withOpacity(appFontColorWhite, 0.1) : 0x19101018;
  return <div className="qv-rrect-cube" style={{ width: du(80), height: du(10), borderRadius: du(5), background: cssColor(colour), flex: 'none' }} />;
}
