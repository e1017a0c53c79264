/*
 * Draws one row of the day's exercise list from an action that may be undefined. The picture and
 * name fall back to constants here, while the size-and-count line and the kcal come from
 * actionLine and actionCal, which take the undefined action as it is. The row keeps no state and
 * is a list item, so it belongs inside a list such as the one DayPage draws.
 */
import type { ActionVO } from '../../../model/ActionVO';
import { cssColor } from '../../../styles/color';
import { textStyleVar } from '../../../styles/themeVariables';
import { actionsImage } from '../../../utils/constants';
import { du, duFont } from '../../../widgets/core/du';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { actionCal, actionLine, MISSING_ACTION_NAME } from './dayPanelRules';

/** One exercise of the day: its picture, name, group size and count, and the kcal it burnt. */
export function CardItem({ action }: { readonly action: ActionVO | undefined }) {
  // The fallbacks use ??, so they step in when the action itself or the single field is null or
  // undefined, but not for an empty text, which passes through as it came. The row therefore keeps
  // its place and layout even when its action is missing from the list.
  return (
    <li
      data-testid="day-action"
      style={{
        listStyle: 'none',
        margin: `0 ${du(25)}`,
        padding: `${du(28)} ${du(28)} ${du(28)} ${du(40)}`,
        borderBottom: `1px solid ${cssColor(0x0cffffff)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: du(24) }}>
        <div style={{ width: du(64), height: du(64), borderRadius: du(7), overflow: 'hidden', flex: 'none' }}>
          <NetworkPicture url={action?.videoPicUrl ?? actionsImage} borderRadius={du(7)} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: du(8) }}>
          <span style={textStyleVar('titleStyle4')}>{action?.actionName ?? MISSING_ACTION_NAME}</span>
          <span data-testid="day-action-line" style={{ ...textStyleVar('subTitleStyle3'), opacity: 0.5 }}>
            {actionLine(action)}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <span data-testid="day-action-cal" style={{ ...textStyleVar('titleStyle1'), fontFamily: 'DIN, sans-serif', fontSize: duFont(40) }}>
          {actionCal(action)}
        </span>
        <span style={{ ...textStyleVar('subTitleStyle3'), opacity: 0.5 }}>消耗热量</span>
      </div>
    </li>
  );
}
