/*
 * Draws one row of a workout's action list from the ActionVO alone, with no state and no requests.
 * The picture's box stays in place when the address is null or empty, so the names keep their
 * alignment, and a missing name leaves its column blank.
 */
import type { ActionVO } from '../../../model/ActionVO';
import { textStyleVar } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { NetworkPicture } from '../../../widgets/image/NetworkPicture';
import { actionRowText } from './comboRules';

export interface ComboTrainingCardProps {
  readonly action: ActionVO;
}

/** One action of a combo: its picture and name, and how many it asks for per group and in how many groups. */
export function ComboTrainingCard({ action }: ComboTrainingCardProps) {
  // The root is a list item, so the caller has to put it inside a list.
  return (
    <li className="combo-training-card" data-testid="combo-action" style={{ height: du(120), padding: `0 ${du(50)}` }}>
      <div style={{ width: du(100), height: du(100), borderRadius: du(10), overflow: 'hidden', flex: 'none' }}>
        {action.videoPicUrl == null || action.videoPicUrl === '' ? null : <NetworkPicture url={action.videoPicUrl} fit="cover" />}
      </div>
      <span className="combo-training-card__name" style={{ ...textStyleVar('titleStyle3'), fontWeight: 400, width: du(240), marginLeft: du(24) }}>
        {action.actionName ?? ''}
      </span>
      <span className="combo-training-card__count" style={textStyleVar('subTitleStyle3')}>
        {actionRowText(action)}
      </span>
    </li>
  );
}
