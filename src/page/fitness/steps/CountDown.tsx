import { useRef } from 'react';
import { textStyleVar } from '../../../styles/themeVariables';
import { cssColor } from '../../../styles/color';
import { appThemeColor } from '../../../styles/palette';
import { NUMBER_FONT_FAMILY } from '../../../styles/TextStyle';
import type { FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { easeIn } from '../../../toolkit/physics/curves';
import { useTimeline } from '../../../toolkit/timeline';
import { du, duFont } from '../../../widgets/core/du';
import { useSafeAreaBottom } from '../../../widgets/core/useSafeAreaBottom';

/** The wait before the numbers start falling, and their fall from 3 to 1. */
export const COUNT_DOWN_DELAY_MS = 800;
export const COUNT_DOWN_MS = 3000;

export interface CountDownProps {
  readonly itemName: string;
  /** Called once, when the count reaches 1. */
  readonly onEnd: () => void;
  /** The frame clock; the browser's when absent. */
  readonly scheduler?: FrameScheduler;
}

const TRACKS = { value: [{ from: 3, to: 1, durationMs: COUNT_DOWN_MS, curve: easeIn }] };

// The count times the user's start: it runs even where the system asks for less motion.
const neverReduced = () => false;

/** "3, 2, 1" under the item's announcement; a view left before the count starts never ends. */
export function CountDown({ itemName, onEnd, scheduler }: CountDownProps) {
  const bottom = useSafeAreaBottom();
  const ended = useRef(false);
  const { values } = useTimeline(TRACKS, {
    autoplay: { delayMs: COUNT_DOWN_DELAY_MS },
    scheduler,
    reducedMotion: neverReduced,
    onFinish: () => {
      if (ended.current) return;
      ended.current = true;
      onEnd();
    },
  });
  const caption = `即将开始：${itemName}测试`;
  return (
    <div className="fitness-page" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
        <span role="timer" aria-label={`倒计时${Math.trunc(values.value)}`} style={{ ...textStyleVar('titleStyle1'), fontSize: duFont(240), fontFamily: `'${NUMBER_FONT_FAMILY}', sans-serif`, fontWeight: 600, lineHeight: 1 }}>
          {Math.trunc(values.value)}
        </span>
      </div>
      <div style={{ width: du(64), height: du(8), borderRadius: du(4), background: cssColor(appThemeColor) }} />
      <p className="fitness-centred" style={{ ...textStyleVar('titleStyle3'), fontWeight: 600, marginTop: du(40), marginBottom: `calc(${du(16)} + ${bottom}px)` }}>
        {caption}
      </p>
    </div>
  );
}
