import { IndicatorProgress } from '../../../widgets/progress/IndicatorProgress';
import { du } from '../../../widgets/core/du';
import { useSafeAreaInsets } from '../../../widgets/scaffold/safeAreaInsets';
import type { CreatePlanControllerValue } from '../CreatePlanControllerValue';

/** How far the user is in the last three steps; out of sight above the page on the others. */
export function CreateGoalProgress({ value }: { readonly value: CreatePlanControllerValue | undefined }) {
  const top = useSafeAreaInsets().top;
  const step = value?.step ?? 0;
  const shown = step >= 5 && step <= 7;
  return (
    <div
      className="create-goal-progress"
      data-testid="create-goal-progress"
      aria-hidden={shown ? undefined : true}
      style={{ position: 'absolute', left: 0, right: 0, display: 'flex', justifyContent: 'center', top: shown ? `calc(${top}px + ${du(110)})` : du(-100), transition: 'top 300ms' }}
    >
      <IndicatorProgress activeCount={shown ? step - 5 : 0} />
    </div>
  );
}
