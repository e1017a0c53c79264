import { du } from '../core/du';
import { themeColor } from '../../styles/themeVariables';

/** The thick grey band between sections of a page. */
export function CustomDivider() {
  return <div className="qv-custom-divider" role="separator" style={{ height: du(16), width: '100%', background: themeColor('colorType9') }} />;
}
