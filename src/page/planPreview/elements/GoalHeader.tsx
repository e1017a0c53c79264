/*
 * Lays out an avatar beside two stacked lines of text, each cut with an ellipsis when the row is
 * too narrow; it keeps no state and draws only from its props.
 */
import type { CSSProperties } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { Avatar } from '../../../widgets/image/Avatar';
import { bold, oneLine } from './previewStyles';

export interface GoalHeaderProps {
  readonly userHeadPic?: string;
  readonly goalName?: string;
  readonly userNickName?: string;
  /**
   * Spread last over the row's own flex rules, so a caller can add to them or override them.
   */
  readonly style?: CSSProperties;
}

/** Whose goal a preview shows: the avatar, the goal's name and "… 的目标改造预览" ("..." without a nickname). */
export function GoalHeader({ userHeadPic, goalName, userNickName, style }: GoalHeaderProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...style }}>
      <Avatar radius={32} avatar={userHeadPic ?? ''} />
      <div style={{ marginLeft: du(25), minWidth: 0, flex: 1 }}>
        <div style={{ ...bold('titleStyle3'), ...oneLine }}>{goalName ?? ''}</div>
        <div style={{ ...textStyleVar('subTitleStyle3'), ...oneLine }}>{`${userNickName ?? '...'} 的目标改造预览`}</div>
      </div>
    </div>
  );
}
