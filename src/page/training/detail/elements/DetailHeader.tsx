import type { CSSProperties } from 'react';
import { appFontColorWhite } from '../../../../styles/palette';
import { cssColor } from '../../../../styles/color';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import { Avatar } from '../../../../widgets/image/Avatar';

export interface DetailHeaderProps {
  /** How the veil is stretched along with the background picture. */
  readonly scaleStyle: CSSProperties;
  /** Where the user's line starts: below the navigation bar, in px. */
  readonly top: number;
  readonly avatar?: string | null;
  readonly nickName?: string | null;
  readonly intelligentDay: number;
}

const white = cssColor(appFontColorWhite);

/** The signed-in user and the day's number within the smart training, over a veil on the background picture. */
export function DetailHeader({ scaleStyle, top, avatar, nickName, intelligentDay }: DetailHeaderProps) {
  return (
    <header className="training-detail-header" style={{ paddingTop: top, paddingLeft: du(50), paddingBottom: du(80) }}>
      <div className="training-detail-header__veil" aria-hidden="true" style={{ height: du(700), ...scaleStyle }} />
      <div className="training-detail-header__user">
        <Avatar radius={60} avatar={avatar ?? ''} />
        <div className="training-detail-header__names" style={{ marginLeft: du(24) }}>
          <span style={{ ...textStyleVar('titleStyle2'), color: white, fontWeight: 600 }}>{nickName == null || nickName === '' ? '昵称' : nickName}</span>
          <span style={{ ...textStyleVar('tagStyle1'), color: white }}>{`智能训练第 ${intelligentDay} 天`}</span>
        </div>
      </div>
    </header>
  );
}
