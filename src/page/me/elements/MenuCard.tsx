import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import type { MenuConf } from '../menuRules';
import { MENU_ITEM_WIDTH, MenuItem } from './MenuItem';

// The frame is 750 design units wide: what is left of a row after the page's and the card's margins
// and three tiles, split into two gaps.
const COLUMN_GAP = (750 - 160 - 3 * MENU_ITEM_WIDTH) / 2 - 5;

export interface MenuCardProps {
  readonly items: readonly MenuConf[];
  readonly onTap: (conf: MenuConf) => void;
  readonly label: string;
}

/** A card of menu tiles, three to a row, in the order given. */
export function MenuCard({ items, onTap, label }: MenuCardProps) {
  return (
    <nav
      aria-label={label}
      style={{
        ...textStyleVar('titleStyle3'),
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: du(COLUMN_GAP),
        rowGap: du(48),
        padding: `${du(30)} ${du(50)}`,
        borderRadius: du(20),
        background: themeColor('navBarColor1'),
      }}
    >
      {items.map((conf) => (
        <MenuItem key={conf.title} conf={conf} onTap={onTap} />
      ))}
    </nav>
  );
}
