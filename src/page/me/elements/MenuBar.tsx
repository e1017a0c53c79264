/*
 * Draws a blurred, rounded strip holding two icon buttons with a thin vertical rule between them,
 * and hands each press to the callback it was given. It keeps no state: the count decides both the
 * badge and the spoken label of the messages button, so the two change together on a render. The
 * badge is placed partly outside its button's box, which is why that button is the positioned
 * parent and lets its overflow show.
 */
import { cssColor } from '../../../styles/color';
import { appMainColorWhite, appMainColorWhite01, appThemeColor } from '../../../styles/palette';
import { textStyleVar } from '../../../styles/themeVariables';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { QVGaussianBlur } from '../../../widgets/blur/QVGaussianBlur';
import { du } from '../../../widgets/core/du';
import { QVIcon } from '../../../widgets/image/QVIcon';

export interface MenuBarProps {
  /** Unread messages; a badge shows the number when above 0. */
  readonly count: number;
  readonly onMessages: () => void;
  readonly onSettings: () => void;
}

/** The floating bar at the my tab's top right: the messages with their unread badge, and the settings. */
export function MenuBar({ count, onMessages, onSettings }: MenuBarProps) {
  // A count of 0 or below gives the plain label and no badge; a count of 3 gives the label
  // "消息，3条未读" and a badge reading 3. The number is not capped and the badge has no fixed width, so
  // 120 is written in full and widens it.
  return (
    <QVGaussianBlur padding={`${du(15)} ${du(25)}`} borderRadius={du(20)}>
      <div style={{ display: 'flex', alignItems: 'center' }} data-testid="menu-bar">
        <BaseFlatButton label={count > 0 ? `消息，${count}条未读` : '消息'} onPressed={onMessages} style={{ position: 'relative', overflow: 'visible' }}>
          <QVIcon style="local" path="assets/images/iconset_service.png" size={25} />
          {count > 0 ? (
            <span
              data-testid="menu-bar-badge"
              style={{
                position: 'absolute',
                left: du(35),
                top: `calc(-5 * var(--du))`,
                height: du(30),
                padding: `0 ${du(8)}`,
                boxSizing: 'border-box',
                borderRadius: du(15),
                background: cssColor(appThemeColor),
                display: 'flex',
                alignItems: 'center',
                ...textStyleVar('tagStyle3'),
                lineHeight: 1,
                color: cssColor(appMainColorWhite),
                whiteSpace: 'nowrap',
              }}
            >
              {count}
            </span>
          ) : null}
        </BaseFlatButton>
        <span style={{ width: du(2), height: du(32), margin: `0 ${du(24)}`, background: cssColor(appMainColorWhite01) }} />
        <BaseFlatButton label="设置" onPressed={onSettings}>
          <QVIcon style="local" path="assets/images/iconset_settings.png" size={25} />
        </BaseFlatButton>
      </div>
    </QVGaussianBlur>
  );
}
