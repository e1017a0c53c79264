import type { ReactNode } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { usePopSafe } from '../../../toolkit/navigator/navigation';
import { requestLoading } from '../../../toolkit/overlays/requestLoading';
import { toast } from '../../../toolkit/overlays/toast';
import { ConfirmSheetFrame } from '../../../widgets/bottomSheet/ConfirmSheetFrame';
import { du } from '../../../widgets/core/du';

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
    <ConfirmSheetFrame title={title} testId={testId} onConfirm={() => void confirm()}>
      {slider === undefined ? null : (
        <div style={{ display: 'flex', justifyContent: 'center' }} onPointerDown={(e) => e.stopPropagation()}>
          {slider}
        </div>
      )}
      <p style={{ margin: `${du(32)} 0 0`, ...textStyleVar('subTitleStyle2') }}>{help}</p>
    </ConfirmSheetFrame>
  );
}
