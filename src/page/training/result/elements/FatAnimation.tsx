import type { FrameScheduler } from '../../../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../../../toolkit/timeline';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { du } from '../../../../widgets/core/du';
import { FAT_DOTS, fatBurst } from '../resultTimelines';

const SIDE = 120;
const DOT = 16;

export interface FatAnimationProps {
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

/** One dot of the ring, at (`left`, `top`) shares of the side `containerWidth` (a CSS length) from the burst's top-left corner. */
function smallFat({ containerWidth, left, top, scale }: { readonly containerWidth: string; readonly left: number; readonly top: number; readonly scale: number }) {
  return (
    <div
      key={`${left}-${top}`}
      data-testid="fat-dot"
      style={{
        position: 'absolute',
        left: `calc(${left} * ${containerWidth})`,
        top: `calc(${top} * ${containerWidth})`,
        width: du(DOT),
        height: du(DOT),
        borderRadius: du(DOT / 2),
        background: '#FED55D',
        transform: `scale(${scale})`,
      }}
    />
  );
}

/** The fat burst: the fat picture pops up while a ring of yellow dots bursts around it, once, in 800 ms. */
export function FatAnimation({ scheduler }: FatAnimationProps) {
  const { values } = useTimeline(fatBurst.tracks, { scheduler, autoplay: true });
  const side = du(SIDE);
  return (
    <div className="fat-animation" data-testid="fat-animation" aria-hidden style={{ position: 'relative', width: du(SIDE), height: du(SIDE), flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0, transform: `scale(${values.roundContainerScale})` }}>
        {FAT_DOTS.map(([left, top]) => smallFat({ containerWidth: side, left, top, scale: values.roundScale }))}
      </div>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', transform: `scale(${values.scale})` }}>
        <img src={assetUrl('assets/images/fat.png')} alt="" style={{ width: du(60), display: 'block' }} />
      </div>
    </div>
  );
}
