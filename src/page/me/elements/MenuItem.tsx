import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import { cssColor } from '../../../styles/color';
import { appFontColorWhite } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { px } from '../../../toolkit/frame/screenUnits';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { du } from '../../../widgets/core/du';
import { QVIcon } from '../../../widgets/image/QVIcon';
import type { MenuConf } from '../menuRules';

/** A tile's width in design units: three fill a card's row. */
export const MENU_ITEM_WIDTH = 134;

export interface MenuItemProps {
  readonly conf: MenuConf;
  readonly onTap: (conf: MenuConf) => void;
}

/** One tile of a menu card: the icon over the title, and the score badge on tiles that carry one. */
export function MenuItem({ conf, onTap }: MenuItemProps) {
  return (
    <BaseFlatButton
      label={conf.physicalScore === undefined ? conf.title : `${conf.title}${conf.physicalScore}`}
      onPressed={() => onTap(conf)}
      style={{ position: 'relative', width: du(MENU_ITEM_WIDTH) }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <QVIcon style="local" path={`assets/images/${conf.iconName}.png`} size={32} />
        <div style={{ height: du(6) }} />
        <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400, letterSpacing: `${px(1)}px`, whiteSpace: 'nowrap' }}>{conf.title}</span>
      </div>
      {conf.physicalScore !== undefined ? (
        // In the icon's free upper right corner: the icon (64 units) stands centred in the tile.
        <span
          data-testid="menu-item-score"
          style={{
            position: 'absolute',
            top: du(8),
            right: du((MENU_ITEM_WIDTH - 64) / 2 + 6),
            ...textStyleVar('titleStyle3'),
            fontSize: du(20),
            lineHeight: 1,
            color: cssColor(appFontColorWhite),
            fontFamily: NUMBER_FONT_FAMILY,
            fontWeight: 600,
          }}
        >
          {conf.physicalScore}
        </span>
      ) : null}
    </BaseFlatButton>
  );
}
