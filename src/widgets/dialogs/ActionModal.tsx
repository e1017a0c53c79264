import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';
import { navigatorPopSafe } from '../../toolkit/navigator/navigation';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { useDialogFrame } from '../bottomSheet/sheetDialog';
import { ActionItem } from './ActionItem';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { cssColor, withOpacity } from '../../styles/color';
import { px } from '../../toolkit/frame/screenUnits';

export interface ActionModalProps {
  /** The sheet's title; without it there is no title block. */
  readonly name?: string | null;
  readonly subtitle?: string;
  readonly children?: ReactNode;
}

/**
 * The bottom action sheet: an optional title block, the caller's rows and the closing row "取 消", which
 * closes the top route of the sheet's navigator.
 */
export function ActionModal({ name, subtitle, children }: ActionModalProps) {
  const { styles, colors } = useKitTheme();
  const navigator = useNavigator();
  const { frameProps, titleId } = useDialogFrame(name != null);
  return (
    <div
      className="qv-action-modal"
      {...frameProps}
      style={{
        width: du(750),
        maxWidth: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderTopLeftRadius: du(40),
        borderTopRightRadius: du(40),
        paddingTop: du(40),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        background: themeColor('navBarColor1'),
      }}
    >
      {name == null ? null : (
        <>
          <div id={titleId} style={{ ...textStyleVar('titleStyle3'), minHeight: `${styles.titleStyle3.fontSize * styles.titleStyle3.height}px` }}>{name}</div>
          <div style={{ height: du(18) }} />
          <div style={textStyleVar('subTitleStyle3')}>{subtitle ?? ''}</div>
          <div style={{ height: du(40) }} />
        </>
      )}
      {children}
      <div data-testid="action-modal-band" style={{ alignSelf: 'stretch', height: du(16), background: cssColor(withOpacity(colors.colorType1(), 0.05)) }} />
      {/* The closing row stands apart from the rows: the band above it, and no rule of its own. */}
      <ActionItem ruled={false} onTap={() => navigatorPopSafe({ navigator })}>
        <span style={{ ...textStyleVar('titleStyle4'), letterSpacing: `${px(2)}px` }}>取 消</span>
      </ActionItem>
    </div>
  );
}
