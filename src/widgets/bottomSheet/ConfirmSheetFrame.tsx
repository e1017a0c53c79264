/*
 * Draws a confirm sheet's card: a header row with a cancel button, a centred title and a confirm
 * button, then a thin rule and the caller's content. Cancel pops through the navigator, while
 * confirm only calls the caller's handler, which therefore decides when the sheet goes away. The
 * dialog semantics come from useDialogFrame, which either makes this card the dialog or hands the
 * title's id to the sheet around it.
 */
import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../../styles/color';
import { textStyleVar, themeColor } from '../../styles/themeVariables';
import { usePopSafe } from '../../toolkit/navigator/navigation';
import { BaseFlatButton } from '../buttons/BaseFlatButton';
import { ThemeButton } from '../buttons/ThemeButton';
import { du } from '../core/du';
import { useKitTheme } from '../core/useKitTheme';
import { useDialogFrame } from './sheetDialog';

export interface ConfirmSheetFrameProps {
  readonly title: string;
  /** On "确定"; the frame does not close itself then. */
  readonly onConfirm: () => void;
  readonly testId?: string;
  /** What the sheet sets, below the header's rule. */
  readonly children?: ReactNode;
}

/** A bottom sheet's card with "取消" (which closes it), its title and "确定" over a thin rule. */
export function ConfirmSheetFrame({ title, onConfirm, testId, children }: ConfirmSheetFrameProps) {
  const popSafe = usePopSafe();
  const { colors } = useKitTheme();
  // The title's span has to carry titleId, because the dialog's aria-labelledby points at it.
  // Inside a sheet frameProps is empty, so the card adds no second dialog role.
  const { frameProps, titleId } = useDialogFrame();
  return (
    <div
      {...frameProps}
      data-testid={testId}
      style={{
        width: du(750),
        boxSizing: 'border-box',
        borderTopLeftRadius: du(40),
        borderTopRightRadius: du(40),
        background: themeColor('navBarColor1'),
        padding: `${du(32)} ${du(50)} ${du(60)}`,
      }}
    >
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <BaseFlatButton onPressed={() => popSafe()}>
          <span style={textStyleVar('titleStyle5')}>取消</span>
        </BaseFlatButton>
        <span id={titleId} style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', pointerEvents: 'none', ...textStyleVar('titleStyle2') }}>
          {title}
        </span>
        <ThemeButton title="确定" radius={32} onTap={onConfirm} />
      </div>
      <div style={{ height: du(1), marginTop: du(32), marginBottom: du(60), background: cssColor(withOpacity(colors.colorType1(), 0.1)) }} />
      {children}
    </div>
  );
}
