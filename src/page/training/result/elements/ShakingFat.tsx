import { useEffect, useState } from 'react';
import type { FrameScheduler } from '../../../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../../../toolkit/timeline';
import { textStyleVar } from '../../../../styles/themeVariables';
import { du } from '../../../../widgets/core/du';
import { quadraticBezier } from '../../../../toolkit/physics/curves';
import { COLLECT_PATH, collectFlight, shakingBob, shakingLabel } from '../resultTimelines';
import { FatAnimation } from './FatAnimation';

export interface ShakingFatProps {
  /** 1 plays the collect flight; any other value holds the fat where it is. */
  readonly collecting: number;
  /** Called once, when the collect flight has ended. */
  readonly onCollected?: () => void;
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

function ShakingLabel({ scheduler }: { readonly scheduler?: FrameScheduler }) {
  const { values } = useTimeline(shakingLabel.tracks, { scheduler, autoplay: { delayMs: shakingLabel.delayMs } });
  return (
    <div data-testid="shaking-label" style={{ ...textStyleVar('tagStyle4Disabled'), opacity: values.opacity, transform: `translateY(${du(values.y)})`, whiteSpace: 'nowrap' }}>
      收集能量
    </div>
  );
}

/** The fat and its label, bobbing from 800 ms on for as long as they are shown. */
function Bob({ scheduler }: { readonly scheduler?: FrameScheduler }) {
  const { values } = useTimeline(shakingBob.tracks, { scheduler, autoplay: { delayMs: shakingBob.delayMs, repeat: true } });
  return (
    <div data-testid="shaking-bob" style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'center', transform: `translateY(${du(values.y)})` }}>
      <FatAnimation scheduler={scheduler} />
      <ShakingLabel scheduler={scheduler} />
    </div>
  );
}

/**
 * The fat waiting to be collected. When `collecting` becomes 1 it flies up and to the right and fades
 * out, and 800 ms later says so through `onCollected`; the element takes no tap itself.
 */
export function ShakingFat({ collecting, onCollected, scheduler }: ShakingFatProps) {
  const [collected] = useState(() => onCollected);
  const { values, timeline } = useTimeline(collectFlight.tracks, { scheduler, onFinish: () => collected?.() });
  useEffect(() => {
    if (collecting !== 1) timeline.stop();
    else if (!timeline.isPlaying && timeline.positionMs < timeline.durationMs) timeline.play();
  }, [collecting, timeline]);
  // Gone before the flight ended: no notice comes.
  useEffect(() => () => timeline.stop(), [timeline]);
  const [x, y] = quadraticBezier(COLLECT_PATH[0], COLLECT_PATH[1], values.t);
  return (
    <div className="shaking-fat" data-testid="shaking-fat" data-collecting={collecting} style={{ opacity: values.opacity }}>
      <div data-testid="collect-path" style={{ transform: `translate(${x}px, ${y}px)` }}>
        <Bob scheduler={scheduler} />
      </div>
    </div>
  );
}
