import { cssColor } from '../../styles/color';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';

/** The thick grey band between sections of a page. */
export function CustomDivider() {
  const { colors } = useKitTheme();
  return <div className="qv-custom-divider" role="separator" style={{ height: du(16), width: '100%', background: cssColor(colors.colorType9()) }} />;
}
