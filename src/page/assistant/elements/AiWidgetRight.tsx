/*
 * Shows a reply bubble that starts invisible below its place, rises after its delay and then
 * reports to its owner. Two timers drive it: one flips the state the styles read, the other
 * reports 300 ms later, when the CSS transition has had its time. The text is rendered from the
 * start, with no typing stage.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ColorTypesAuto } from '../../../styles/ColorTypesAuto';
import { cssColor } from '../../../styles/color';
import { textStyleCss } from '../../../styles/TextStyle';
import { TextStyles } from '../../../styles/TextStyles';
import { du } from '../../../widgets/core/du';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { bubbleBox, riseStyle } from './bubbleStyle';
import { FitWidth } from './FitWidth';

export interface AiWidgetRightProps {
  /** Ms before the bubble rises in. */
  readonly delay?: number;
  readonly onCompleted?: () => void;
  /** "知道了" when absent. */
  readonly text?: string;
}

/** The user's reply at the right edge of a full-width row; it rises in and then lets the conversation go on. */
export function AiWidgetRight({ delay = 0, onCompleted, text }: AiWidgetRightProps) {
  const { brightness } = useKitTheme();
  const [entered, setEntered] = useState(false);
  // Holds the newest callback, so the timer effect need not depend on it; otherwise a new closure
  // from the parent would restart both timers.
  const completed = useRef(onCompleted);
  useLayoutEffect(() => {
    completed.current = onCompleted;
  });
  useEffect(() => {
    // A negative delay counts as 0: -50 gives timers at 0 and 300 ms.
    const start = Math.max(0, delay);
    const timers = [setTimeout(() => setEntered(true), start), setTimeout(() => completed.current?.(), start + 300)];
    return () => timers.forEach(clearTimeout);
  }, [delay]);
  const colors = new ColorTypesAuto({ brightness });
  const style = new TextStyles(new ColorTypesAuto({ brightness, reverse: true })).contentStyle1;
  return (
    <div className="ai-widget-right" data-entered={entered} style={{ width: du(750), maxWidth: '100%', display: 'flex', justifyContent: 'flex-end', ...riseStyle(entered) }}>
      <FitWidth align="end">
        <div style={bubbleBox(true, cssColor(colors.colorType1()))}>
          <span style={textStyleCss(style)}>{text ?? '知道了'}</span>
        </div>
      </FitWidth>
    </div>
  );
}
