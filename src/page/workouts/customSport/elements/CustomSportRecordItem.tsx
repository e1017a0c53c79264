import { useState } from 'react';
import type { CustomSportRecordItemVO } from '../../../../model/CustomSportItemVO';
import { cssColor, withOpacity, type Color } from '../../../../styles/color';
import { IconGlyph } from '../../../../styles/iconGlyphs';
import { appFontColorWhite, appThemeColor } from '../../../../styles/palette';
import { textStyleVar, themeColor } from '../../../../styles/themeVariables';
import { px } from '../../../../toolkit/frame/screenUnits';
import { BaseButton } from '../../../../widgets/buttons/BaseButton';
import { du } from '../../../../widgets/core/du';
import { useKitTheme } from '../../../../widgets/core/useKitTheme';
import { usePressGesture } from '../../../../widgets/core/usePressGesture';
import { recordLine, SPORT_NAME_FALLBACK } from '../customSportRules';
import { CustomSportItemIcon } from './CustomSportItemIcon';

export interface CustomSportRecordItemProps {
  readonly item: CustomSportRecordItemVO;
  readonly deleteEnabled: boolean;
  readonly onDelete: (id: number | undefined) => void;
}

/**
 * The small round minus mark, in the text colour so that it stands out of its faint circle in both
 * themes: the inverse text colour would be white on light grey, near-black on dark grey.
 */
function MinusCircle({ background, iconColor }: { readonly background?: Color; readonly iconColor?: Color }) {
  const { colors } = useKitTheme();
  return (
    <div className="cs-small-button" style={{ width: du(40), height: du(40), borderRadius: du(20), background: cssColor(background ?? withOpacity(colors.fontColor(), 0.1)) }}>
      <IconGlyph codePoint={0xe683} size={px(20)} color={iconColor === undefined ? themeColor('fontColor') : cssColor(iconColor)} />
    </div>
  );
}

/**
 * One record of the day. On today's rows the small button slides the card aside to show "确认删除";
 * a tap on the card slides it back.
 */
export function CustomSportRecordItem({ item, deleteEnabled, onDelete }: CustomSportRecordItemProps) {
  const [deleted, setDeleted] = useState(false);
  const name = item.name ?? SPORT_NAME_FALLBACK;
  // A press recogniser rather than a click: the small button inside takes its own taps, and the
  // click that follows its tap comes after it has gone and would land on the card.
  const cardPress = usePressGesture({ onTap: () => setDeleted(false) });
  const confirm = () => {
    onDelete(item.id);
    setDeleted(false);
  };
  return (
    <li className="cs-record" style={{ height: du(148) }} data-testid="cs-record">
      <div
        className="cs-record__card"
        {...cardPress}
        style={{
          top: du(10),
          right: deleted ? du(148) : 0,
          margin: `0 ${du(20)}`,
          padding: `0 ${du(20)} 0 ${du(40)}`,
          height: du(128),
          width: `calc(100% - ${du(40)})`,
          borderRadius: du(10),
          background: themeColor('navBarColor1'),
        }}
      >
        <div className="cs-record__side">
          <CustomSportItemIcon icon={item.icon} />
          <span style={{ ...textStyleVar('titleStyle4'), fontWeight: 400, marginLeft: du(24) }}>{name}</span>
        </div>
        <div className="cs-record__side">
          <span style={{ ...textStyleVar('subTitleStyle3'), fontWeight: 400, marginRight: du(24) }}>{recordLine(item)}</span>
          {deleteEnabled && !deleted ? (
            <BaseButton label={`删除${name}`} onPressed={() => setDeleted(true)}>
              <MinusCircle />
            </BaseButton>
          ) : null}
        </div>
      </div>
      <div
        className="cs-record__delete"
        aria-hidden={!deleted}
        inert={!deleted}
        style={{ top: du(10), right: deleted ? du(20) : -100 }}
      >
        <BaseButton onPressed={confirm} label="确认删除">
          <div className="cs-record__delete-box" style={{ width: du(128), height: du(128), borderRadius: du(10), background: cssColor(appThemeColor) }}>
            {/* The box and its mark do the same, so the mark is no button of its own. */}
            <MinusCircle background={appFontColorWhite} iconColor={appThemeColor} />
            <span style={{ ...textStyleVar('tagStyle3'), color: cssColor(appFontColorWhite), fontWeight: 400 }}>确认删除</span>
          </div>
        </BaseButton>
      </div>
    </li>
  );
}
