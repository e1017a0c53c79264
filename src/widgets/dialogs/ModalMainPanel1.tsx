import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { useNavigator } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { BaseButton } from '../buttons/BaseButton';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { useDialogFrame } from '../bottomSheet/sheetDialog';
import './ModalMainPanel1.css';
import { textStyleVar, themeColor } from '../../styles/themeVariables';

export interface ModalMainPanel1Props {
  readonly title: string;
  readonly children?: ReactNode;
  /** Every caller passes an action that closes the panel; absent does nothing. */
  readonly cancel?: () => void;
  /** Closes the panel once its work is done; absent does nothing. */
  readonly confirm?: () => void;
}

/**
 * The frame of the app's bottom pickers: a sheet at the bottom edge with "取消", a title and a filled
 * "确定" over a divider and the caller's content. A tap beside the sheet closes the top route; the
 * buttons close nothing by themselves.
 */
export function ModalMainPanel1({ title, children, cancel, confirm }: ModalMainPanel1Props) {
  const { colors } = useKitTheme();
  const navigator = useNavigator();
  const { frameProps, titleId } = useDialogFrame();
  return (
    <div className="qv-modal-panel">
      <div className="qv-modal-panel-catcher" data-testid="panel-outside" onClick={() => navigatorPopSafe({ navigator })} />
      <div
        className="qv-modal-panel-sheet"
        {...frameProps}
        style={{ width: du(750), borderTopLeftRadius: du(40), borderTopRightRadius: du(40), background: themeColor('navBarColor2') }}
      >
        <div className="qv-modal-panel-header" style={{ padding: `${du(32)} ${du(50)}` }}>
          <BaseButton onPressed={cancel}>
            <div className="qv-modal-panel-cancel" style={{ width: du(150), height: du(64), ...textStyleVar('titleStyle3') }}>
              取消
            </div>
          </BaseButton>
          <div className="qv-modal-panel-title" id={titleId} style={{ ...textStyleVar('titleStyle2'), fontWeight: 600 }}>
            {title}
          </div>
          <BaseButton onPressed={confirm}>
            <div
              className="qv-modal-panel-confirm"
              style={{
                width: du(150),
                height: du(64),
                borderRadius: du(8),
                background: themeColor('colorType1'),
                ...textStyleVar('titleStyle3'),
                color: themeColor('navBarColor1'),
              }}
            >
              确定
            </div>
          </BaseButton>
        </div>
        <div style={{ height: du(1), margin: `0 ${du(50)}`, background: cssColor(withOpacity(colors.colorType1(), 0.1)) }} />
        {children}
      </div>
    </div>
  );
}
