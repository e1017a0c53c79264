/*
 * Draws one row of the joined-users sheet: avatar and name on one side, the line built by
 * messageLine on the other. Missing user data is replaced here, so a record without a name or
 * picture still gives a full row.
 */
import type { SportMessageRecordVO } from '../../../../model/SportMessageViewVO';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import { Avatar } from '../../../../widgets/image/Avatar';
import { DEFAULT_NICKNAME, messageLine } from '../joinedUsersRules';

export interface JoinedUsersItemProps {
  readonly recordVO: SportMessageRecordVO;
}

/**
 * The ellipsis appears only where the text may not wrap and its overflow is hidden, so the three
 * belong together.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** One participant's latest message: who, what they finished and when. */
export function JoinedUsersItem({ recordVO }: JoinedUsersItemProps) {
  // An empty name counts as missing too, which `??` alone would let through.
  const name = recordVO.userNickName == null || recordVO.userNickName === '' ? DEFAULT_NICKNAME : recordVO.userNickName;
  return (
    <li className="joined-users-item" data-testid="joined-user" style={{ height: du(96), padding: `0 ${du(40)}` }}>
      <div className="joined-users-item__who">
        <Avatar radius={32} avatar={recordVO.userHeadPic ?? ''} />
        <span style={{ ...textStyleVar('titleStyle5'), ...oneLine, width: du(250), marginLeft: du(16) }}>{name}</span>
      </div>
      <span style={{ ...textStyleVar('tagStyle1Disabled'), ...oneLine }}>{messageLine(recordVO)}</span>
    </li>
  );
}
