import type { ReactNode } from 'react';
import { cssColor, withOpacity } from '../../../styles/color';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { requestLoading } from '../../../toolkit/overlays/requestLoading';
import { toast } from '../../../toolkit/overlays/toast';
import { useDialogFrame } from '../../../widgets/bottomSheet/sheetDialog';
import { BaseFlatButton } from '../../../widgets/buttons/BaseFlatButton';
import { ThemeButton } from '../../../widgets/buttons/ThemeButton';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';

export interface RatioSheetProps {
  readonly title: string;
  readonly help: string;
  /** The slider, once there is a choice to start it on. */
  readonly slider?: ReactNode;
  /** Sends the choice; true once the server has it. Unset while there is nothing to send. */
  readonly commit?: () => Promise<boolean>;
  readonly onSuccess?: () => void;
  readonly testId: string;
}

/**
 * The frame of the split and speed sheets. "确定" sends the choice under "提交中..."; once the server
 * has it the goal is read again, "修改成功" is shown and the sheet closes. A refusal leaves the sheet
 * open on its choice.
 */
export function RatioSheet({ title, help, slider, commit, onSuccess, testId }: RatioSheetProps) {
  const popSafe = usePopSafe();
  const { colors } = useKitTheme();
  const { frameProps, titleId } = useDialogFrame();
  const confirm = async () => {
    // No choice yet (its options have not come, or the current one is not among them): nothing to send.
    if (commit === undefined) return;
    const close = requestLoading('提交中...');
    // The repository never rejects; the card closes whatever the answer.
    const done = await commit().finally(close);
    if (!done) return;
    onSuccess?.();
    toast('修改成功');
    popSafe();
  };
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
        <ThemeButton title="确定" radius={32} onTap={() => void confirm()} />
      </div>
      <div style={{ height: du(1), marginTop: du(32), marginBottom: du(60), background: cssColor(withOpacity(colors.colorType1(), 0.1)) }} />
      {slider === undefined ? null : (
        <div style={{ display: 'flex', justifyContent: 'center' }} onPointerDown={(e) => e.stopPropagation()}>
          {slider}
        </div>
      )}
      <p style={{ margin: `${du(32)} 0 0`, ...textStyleVar('subTitleStyle2') }}>{help}</p>
    </div>
  );
}
