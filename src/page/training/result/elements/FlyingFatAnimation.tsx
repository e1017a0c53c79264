import { useState } from 'react';
import type { FrameScheduler } from '../../../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../../../toolkit/timeline';
import { du, duFont } from '../../../../widgets/core/du';
import { quadraticBezier } from '../../../../toolkit/physics/curves';
import { FLYING_PATH, flyingCaption, flyingGroup } from '../resultTimelines';
import { FatAnimation } from './FatAnimation';

export interface FlyingFatAnimationProps {
  /** Called once, when the flight has ended (2 s after the element was first shown). */
  readonly onEnd?: () => void;
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

/** The burst with its caption, which fades in and rises into place in the last third of 800 ms. */
function FlyingCaption({ scheduler }: { readonly scheduler?: FrameScheduler }) {
  const { values } = useTimeline(flyingCaption.tracks, { scheduler, autoplay: true });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <FatAnimation scheduler={scheduler} />
      <div data-testid="flying-caption" style={{ opacity: values.opacity, transform: `translateY(${du(values.y)})`, textAlign: 'center' }}>
        <div style={{ color: '#fff', fontSize: duFont(32), fontWeight: 600 }}>So Crazy！</div>
        <div style={{ color: 'rgba(255, 255, 255, 0.5)', fontSize: duFont(20) }}>又有一大波脂肪被燃烧啦！</div>
      </div>
    </div>
  );
}

/**
 * The opening scene: the burst and its caption; from 1.2 s the whole group flies up and to the left,
 * shrinking to 40 % and fading out, and at 2 s it says so through `onEnd`.
 */
export function FlyingFatAnimation({ onEnd, scheduler }: FlyingFatAnimationProps) {
  // The end is told to the callback of the first showing.
  const [ended] = useState(() => onEnd);
  const { values } = useTimeline(flyingGroup.tracks, { scheduler, autoplay: { delayMs: flyingGroup.delayMs }, onFinish: () => ended?.() });
  const [x, y] = quadraticBezier(FLYING_PATH[0], FLYING_PATH[1], values.t);
  return (
    <div className="flying-fat" data-testid="flying-fat" style={{ transform: `scale(${values.scale})`, transformOrigin: 'center' }}>
      <div style={{ opacity: values.opacity }}>
        <div data-testid="flying-path" style={{ transform: `translate(${x}px, ${y}px)` }}>
          <FlyingCaption scheduler={scheduler} />
        </div>
      </div>
    </div>
  );
}
