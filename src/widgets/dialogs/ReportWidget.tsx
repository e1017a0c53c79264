import { useRef, useState } from 'react';
import { useNavigator, useOwnRoute } from '../../toolkit/navigator';
import { toast } from '../../toolkit/overlays/toast';
import { px } from '../../toolkit/frame/screenUnits';
import { ActionItem } from './ActionItem';
import { ActionModal } from './ActionModal';
import type { WriteOutcome } from '../../model/MainVO';
import { REPORT_REASONS } from './reportRules';
import { textStyleVar } from '../../styles/themeVariables';

export const REPORT_SUBTITLE = '请选择要举报Ta的原因';
export const REPORT_FAILED_TEXT = '举报失败，请稍后重试';

export interface ReportWidgetProps {
  /** `ComplainType`: 1 a user, 2 a post. */
  readonly complainType: number;
  /** Nickname of the reported user; "" when there is none. */
  readonly name?: string | null;
  readonly objectId: number;
  /** Sends the report with the reason the user picked (the caller's repository). */
  readonly send: (complainType: number, objectId: number, reportType: number) => Promise<WriteOutcome>;
}

/**
 * The report sheet, opened with `showFromBottom`. A row sends that reason; the sheet closes with the
 * server's message once the report is taken, and stays open with a message when it is not. Rows are
 * ignored while a report is on its way.
 */
export function ReportWidget({ complainType, name, objectId, send }: ReportWidgetProps) {
  const navigator = useNavigator();
  const own = useOwnRoute();
  const [sending, setSending] = useState(false);
  // The flag in state redraws the rows; the ref stops a second tap that lands before that redraw.
  const busy = useRef(false);

  const action = async (reportReasonType: number) => {
    if (busy.current) return;
    busy.current = true;
    setSending(true);
    let reported = false;
    try {
      const outcome = await send(complainType, objectId, reportReasonType);
      if (outcome.kind === 'done') {
        reported = true;
        toast(outcome.message);
        // Close the sheet only if it is still the top route: the user may have closed it meanwhile.
        if (own === undefined || navigator.top?.id === own.id) navigator.pop();
      } else if (outcome.kind === 'failed') {
        toast(REPORT_FAILED_TEXT);
      }
    } finally {
      // A sent report closes the sheet; a tap that lands before it has gone must not report again.
      if (!reported) busy.current = false;
      setSending(false);
    }
  };

  const caption = { ...textStyleVar('titleStyle4'), letterSpacing: `${px(2)}px` };
  return (
    <ActionModal name={name ?? ''} subtitle={REPORT_SUBTITLE}>
      {REPORT_REASONS.map(([reason, text]) => (
        <ActionItem key={reason} disabled={sending} onTap={() => void action(reason)}>
          <span style={caption}>{text}</span>
        </ActionItem>
      ))}
    </ActionModal>
  );
}
