import type { PrevGoalBean } from '../PrevGoalBean';
import { GoalPrevItem } from './GoalPrevItem';
import { HabitPrevItem } from './HabitPrevItem';
import { PrevTop } from './PrevTop';

export interface WeekTimelineProps {
  readonly record: PrevGoalBean | undefined;
  readonly caption: string;
  /** Sport: share bars, nothing folds. Diet: days fold, tag colours drawn, the first day opens. */
  readonly mode: 'sport' | 'diet';
  readonly testId: string;
}

/** One tab's list: the headline, a timeline item per day, the habit block and a closing gap. */
export function WeekTimeline({ record, caption, mode, testId }: WeekTimelineProps) {
  const sport = mode === 'sport';
  return (
    <div className="gp-list" style={{ paddingTop: sport ? 'calc(50 * var(--du))' : 0 }} data-testid={testId}>
      <PrevTop value={record?.demandCal} caption={caption} description={record?.demandDoc} />
      {(record?.nodeVoList ?? []).map((node, i) => (
        // Keyed by place, so a day keeps its fold and colours when a newer week arrives.
        <GoalPrevItem key={i} node={node} sportMode={sport} canFold={!sport} randomColor={!sport} defaultShow={!sport && i === 0} />
      ))}
      {record?.weekPlanHabitVo === undefined ? null : <HabitPrevItem habit={record.weekPlanHabitVo} />}
      <div className="gp-list__end" />
    </div>
  );
}
