import { cssColor } from '../../../styles/color';
import { IconGlyph } from '../../../styles/iconGlyphs';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { du, duFont } from '../../../widgets/core/du';
import { feedBackStatus } from '../cookRules';
import type { MyDataDietFeedBackVO } from '../records/MyDataDietFeedBackVO';

const ARROW = 59049;

/** How a row is drawn: in the diet tab's card, or in the dark full list with its own colours. */
export type CookItemLook = 'card' | 'dark';

export interface CookItemProps {
  readonly record: MyDataDietFeedBackVO | undefined;
  readonly look?: CookItemLook;
  /** The dark list rounds the top corners of its first row and the bottom ones of its last. */
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
}

/** One day of the diet check-in record: the day, its status text, the status glyph and an arrow. */
export function CookItem({ record, look = 'card', isFirst = false, isLast = false }: CookItemProps) {
  const status = feedBackStatus(record?.feedBackValue);
  const dark = look === 'dark';
  const radius = du(24);
  return (
    <div
      data-testid="cook-item"
      data-status={status.tone}
      className="my-data-cook-item"
      role="listitem"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        ...(dark
          ? {
              margin: `0 ${du(30)}`,
              padding: du(30),
              background: cssColor(0xff18181e),
              borderTopLeftRadius: isFirst ? radius : 0,
              borderTopRightRadius: isFirst ? radius : 0,
              borderBottomLeftRadius: isLast ? radius : 0,
              borderBottomRightRadius: isLast ? radius : 0,
            }
          : { padding: `${du(30)} 0` }),
      }}
    >
      <span style={dark ? { color: cssColor(0x7fffffff), fontSize: duFont(24), fontWeight: 400 } : textStyleVar('subTitleStyle2')}>{record?.dayDate1 ?? ''}</span>
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span
          data-testid="cook-item-status"
          style={dark ? { color: cssColor(status.tone === 'missing' ? 0x7fffffff : 0xe5ffffff), fontSize: duFont(24), fontWeight: 400 } : textStyleVar('tagStyle1')}
        >
          {status.text}
        </span>
        <IconGlyph codePoint={status.codePoint} size={pxW(24)} color={cssColor(status.color)} style={{ marginLeft: du(18), marginRight: du(20) }} />
        <IconGlyph codePoint={ARROW} size={pxW(20)} color={dark ? cssColor(0x4cffffff) : themeColor('navBarColor1')} />
      </span>
    </div>
  );
}
