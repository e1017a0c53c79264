import { useId } from 'react';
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

/**
 * One tile of a menu card: the icon over the title, and the score badge on tiles that carry one. The
 * tile is named by its title alone; the score is a text of its own beside it that describes it, so
 * that a reader hears "体能测试" and then the score, not one run-together word.
 */
export function MenuItem({ conf, onTap }: MenuItemProps) {
  const scoreId = useId();
  const scored = conf.physicalScore !== undefined;
  return (
    <div style={{ position: 'relative', width: du(MENU_ITEM_WIDTH) }}>
      <BaseFlatButton label={conf.title} aria={scored ? { 'aria-describedby': scoreId } : undefined} onPressed={() => onTap(conf)} style={{ width: '100%' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <QVIcon style="local" path={`assets/images/${conf.iconName}.png`} size={32} />
          <div style={{ height: du(6) }} />
          <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 400, letterSpacing: `${px(1)}px`, whiteSpace: 'nowrap' }}>{conf.title}</span>
        </div>
      </BaseFlatButton>
      {scored ? (
        // In the icon's free upper right corner: the icon (64 units) stands centred in the tile. A tap
        // there still reaches the tile.
        <span
          id={scoreId}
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
            pointerEvents: 'none',
          }}
        >
          {conf.physicalScore}
        </span>
      ) : null}
    </div>
  );
}
