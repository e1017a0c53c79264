/*
 * Draws one sport kind as a tappable tile and keeps no state of its own. The texts come from the
 * shared rules, the glyph from the icon component, and the press goes straight to the parent.
 */
import type { CustomSportItemVO } from '../../../../model/CustomSportItemVO';
import { themeColor } from '../../../../styles/themeVariables';
import { textStyleVar } from '../../../../styles/themeVariables';
import { BaseButton } from '../../../../widgets/buttons/BaseButton';
import { du } from '../../../../widgets/core/du';
import { rateLine, SPORT_NAME_FALLBACK } from '../customSportRules';
import { CustomSportItemIcon } from './CustomSportItemIcon';

/** One tile of the catalogue: the kind's glyph, name and rate line; a tap opens its sheet. */
export function CustomSportItem({ item, onTap }: { readonly item: CustomSportItemVO; readonly onTap: () => void }) {
  // Only a null or missing name gets the fallback; an empty string would be shown as it is.
  const name = item.name ?? SPORT_NAME_FALLBACK;
  // When there is no rate line, its element is left out altogether.
  const rate = rateLine(item);
  return (
    <BaseButton onPressed={onTap}>
      <div className="cs-item" style={{ width: du((750 - 50 - 40 - 2) / 3), height: du(220), borderRadius: du(20), background: themeColor('navBarColor1') }}>
        <div style={{ height: du(34) }} />
        <CustomSportItemIcon icon={item.icon} />
        <span style={{ ...textStyleVar('titleStyle3'), fontWeight: 600, marginTop: du(12) }}>{name}</span>
        {rate === undefined ? null : (
          <span data-testid="cs-rate" style={{ ...textStyleVar('tagStyle3Disabled'), marginTop: du(8) }}>
            {rate}
          </span>
        )}
      </div>
    </BaseButton>
  );
}
