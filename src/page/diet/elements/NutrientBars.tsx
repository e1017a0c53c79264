import { useEffect, useState } from 'react';
import type { CookBookVO } from '../../../model/CookBookVO';
import { cssColor } from '../../../styles/color';
import { px } from '../../../toolkit/frame/screenUnits';
import type { FrameScheduler } from '../../../toolkit/physics/frameScheduler';
import { useTimeline } from '../../../toolkit/timeline';
import { du } from '../../../widgets/core/du';
import { nutrientTotals, type FCDBsItemVO } from '../cookBookRules';

export interface LinearProgressProps {
  /** Design units. */
  readonly width?: number;
  readonly height?: number;
  readonly borderRadius?: number;
  /** 0 to 1; nothing is filled at 0. */
  readonly progress?: number;
}

/** A rounded white bar on a faint track. */
export function LinearProgress({ width = 80, height = 8, borderRadius = 4, progress = 0 }: LinearProgressProps) {
  const share = Math.max(0, Math.min(1, progress));
  return (
    <div style={{ width: du(width), height: du(height), borderRadius: du(borderRadius), background: cssColor(0x19ffffff), overflow: 'hidden' }} data-part="bar" data-progress={share.toFixed(3)}>
      {share > 0 ? <div style={{ width: `${share * 100}%`, height: '100%', borderRadius: du(borderRadius), background: '#fff' }} /> : null}
    </div>
  );
}

interface Run {
  readonly fromWeight: number;
  readonly fromProgress: number;
  readonly record: FCDBsItemVO;
  /** Counts the runs after the first, each started anew from 0. */
  readonly restarts: number;
}

/**
 * One nutrient: its bar and gram figure run up over 1 s when shown, and again from the old figures
 * whenever the grams change; a redraw with the same grams leaves them be.
 */
export function FCDBsItem({ record, scheduler }: { readonly record: FCDBsItemVO; readonly scheduler?: FrameScheduler }) {
  const { values, timeline } = useTimeline({ t: [{ from: 0, to: 1, durationMs: 1000 }] }, { autoplay: true, scheduler });
  const [run, setRun] = useState<Run>({ fromWeight: 0, fromProgress: 0, record, restarts: 0 });
  if (run.record.weightSum !== record.weightSum) {
    setRun({ fromWeight: run.record.weightSum, fromProgress: run.record.progress, record, restarts: run.restarts + 1 });
  } else if (run.record !== record) {
    setRun({ ...run, record });
  }
  useEffect(() => {
    if (run.restarts > 0) timeline.play({ fromMs: 0 });
  }, [run.restarts, timeline]);
  const t = values.t;
  const weight = run.fromWeight + (record.weightSum - run.fromWeight) * t;
  const progress = run.fromProgress + (record.progress - run.fromProgress) * t;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#fff' }} data-testid="nutrient" aria-label={`${record.title}${Math.trunc(record.weightSum)}g，建议总摄入量${Math.trunc(record.recommendWeight)}g`} role="group">
      <span style={{ fontSize: px(20), fontWeight: 300 }}>{record.title}</span>
      <div style={{ height: du(21) }} />
      <LinearProgress progress={record.progress > 0 ? progress : 0} />
      <span style={{ fontSize: px(32), fontWeight: 600, letterSpacing: px(2) }} data-part="grams">{`${Math.trunc(weight)}g`}</span>
      <span style={{ fontSize: px(18), fontWeight: 300, letterSpacing: px(1), color: cssColor(0x7fffffff) }}>{`建议总摄入量${Math.trunc(record.recommendWeight)}g`}</span>
    </div>
  );
}

/** Protein, carbohydrate and fat of the day's checked-in meals, spread over the width. */
export function FCDBsGroup({ meals, scheduler }: { readonly meals: readonly CookBookVO[]; readonly scheduler?: FrameScheduler }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', padding: `0 ${du(60)}` }}>
      {nutrientTotals(meals).map((record) => (
        <FCDBsItem key={record.title} record={record} scheduler={scheduler} />
      ))}
    </div>
  );
}
