/*
 * Renders a fixed card of 360 by 100 design units whose whole area is a tap target. The card's own
 * fill comes from the theme variable `colorType1`, while the caption and the arrow are built with
 * `reverse: true` from the same brightness. All the press handling is left to `BaseFlatButton`.
 */
import { ColorTypesAuto } from '../../styles/ColorTypesAuto';
import { QVIcons } from '../../styles/QVIcons';
import { textStyleCss } from '../../styles/TextStyle';
import { TextStyles } from '../../styles/TextStyles';
import { FrostedGlass } from '../blur/FrostedGlass';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { BaseFlatButton } from './BaseFlatButton';
import { themeColor } from '../../styles/themeVariables';

export interface Button100Props {
  /**
   * Any value is accepted and turned into text at render: null and undefined give an empty
   * caption, while 0 shows as "0".
   */
  readonly title: unknown;
  readonly onPressed?: () => void;
}

/** The frosted card button of the home tab; a press shows nothing. */
export function Button100({ title, onPressed }: Button100Props) {
  const { brightness } = useKitTheme();
  // Built anew at each render from the current brightness, so the caption follows a theme change
  // together with the icon below.
  const reversed = new TextStyles(new ColorTypesAuto({ brightness, reverse: true }));
  return (
    <BaseFlatButton onPressed={onPressed}>
      <div style={{ borderRadius: du(20), overflow: 'hidden' }}>
        <FrostedGlass opacity={0.1}>
          <div style={{ position: 'relative', width: du(360), height: du(100), background: themeColor('colorType1') }}>
            <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <span style={textStyleCss(reversed.titleStyle3)}>{String(title ?? '')}</span>
            </div>
            <div style={{ position: 'absolute', top: du(30), right: du(20) }}>
              {new QVIcons({ brightness, size: 40, reverse: true }).nextIcon}
            </div>
          </div>
        </FrostedGlass>
      </div>
    </BaseFlatButton>
  );
}
