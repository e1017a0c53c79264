import type { FrameScheduler } from '../../../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../../../toolkit/timeline';
import { assetUrl } from '../../../../styles/themedAssetPath';
import { du, duFont } from '../../../../widgets/core/du';
import { rewardGrowth } from '../resultTimelines';

export interface RewardBlockProps {
  /** The reward line under the heading; empty leaves it empty. */
  readonly reward: string;
  /** The frames it is drawn on (tests). */
  readonly scheduler?: FrameScheduler;
}

/** The level-up block: it grows open to 170 units in 266 ms, pushing what is below it down. */
export function RewardBlock({ reward, scheduler }: RewardBlockProps) {
  const { values } = useTimeline(rewardGrowth.tracks, { scheduler, autoplay: true });
  return (
    <div className="reward-block" data-testid="reward-block" role="status" style={{ position: 'relative', height: du(values.height), overflow: 'hidden' }}>
      <img src={assetUrl('assets/images/award-box.png')} alt="" style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: du(170), objectFit: 'cover' }} />
      <div style={{ position: 'absolute', left: du(40), top: du(40), display: 'flex', flexDirection: 'column', gap: du(10) }}>
        <div style={{ color: '#fff', fontSize: duFont(32), fontWeight: 600 }}>哇！离目标更近了！</div>
        <div style={{ color: '#fff', fontSize: duFont(24) }}>{reward}</div>
      </div>
    </div>
  );
}
