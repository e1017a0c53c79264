import { useTimeline } from '../../../toolkit/timeline';
import { du } from '../../../widgets/core/du';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';
import { stepTitles, titleStages } from '../createPlanRules';
import { useGoalServices } from '../GoalServices';
import { OpacityText } from './OpacityText';

/** The block shows after a second, fading in over the next. */
const FADE_IN = { opacity: [{ from: 0, to: 1, startMs: 1000, durationMs: 1000 }] };

export interface CreatingTitleProps {
  readonly value: CreatePlanControllerValue | undefined;
  /** The step the wizard opened at; the titles of earlier steps stay blank. */
  readonly startStep?: number;
}

/** The sentence that tells what the current step asks, cross-fading into the next one's as the wizard moves on. */
export function CreatingTitle({ value, startStep = 0 }: CreatingTitleProps) {
  const { scheduler, reducedMotion } = useGoalServices();
  const { values } = useTimeline(FADE_IN, { scheduler, reducedMotion, autoplay: true });
  const stages = titleStages(value?.step ?? 0, startStep);
  return (
    <div className="creating-title" data-testid="creating-title" style={{ paddingTop: du(100), width: '100%', opacity: values.opacity }}>
      <div style={{ position: 'relative', width: '100%' }}>
        {stages.map((stage, i) => (stage === undefined ? <div key={i} /> : <OpacityText key={i} stage={stage} text={stepTitles[i]} />))}
      </div>
    </div>
  );
}
