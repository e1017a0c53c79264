/*
 * Spreads one diet object over the calorie ring and three meal rows. The ring gets 0 for each
 * absent figure, whereas the rows pass `undefined` on, since `mealLine` tells an unrecorded meal
 * from one of 0 kcal.
 */
import type { HomePageGoalDietVO } from '../../../model/HomePageGoalDietVO';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { du } from '../../../widgets/core/du';
import { DietDashboard } from '../../diet';
import { mealLine } from '../homeCardRules';

/**
 * One meal's row; `mealLine` decides the wording and this only styles it. 350 of 500 gives "350"
 * at full strength and " / 500kcal" at half; an unrecorded meal is dimmed as well, and without a
 * plan the second span is left out.
 */
function MealLine({ title, cal, planCal }: { readonly title: string; readonly cal?: number; readonly planCal?: number }) {
  const line = mealLine(cal, planCal);
  const text = { ...textStyleVar('tagStyle3'), color: themeColor('colorType1') };
  return (
    <div data-testid="meal-line" style={text}>
      {title}
      <span style={{ marginLeft: du(16), opacity: line.isRecorded ? 1 : 0.5 }}>{line.recorded}</span>
      {line.plan === undefined ? null : <span style={{ opacity: 0.5 }}>{line.plan}</span>}
    </div>
  );
}

/** The intake card's content: the calorie ring, and the three main meals recorded against their plan. */
export function TodayInputPower({ diet }: { readonly diet?: HomePageGoalDietVO }) {
  // `diet` may be absent while loading: the card then keeps its layout, with a ring of zeros and
  // three unrecorded meals.
  return (
    <div style={{ width: du(500), marginLeft: du(200), height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <DietDashboard
        width={230}
        height={230}
        lineWidth={8}
        isHomeCard
        maxTakeIn={diet?.maxTakeIn ?? 0}
        warnTakeIn={diet?.warnTakeIn ?? 0}
        adviceTakeIn={diet?.adviceTakeIn ?? 0}
        intake={diet?.actualTakeIn ?? 0}
      />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: du(8) }}>
        <MealLine title="早餐" cal={diet?.breakfastCal} planCal={diet?.planBreakfastCal} />
        <MealLine title="午餐" cal={diet?.lunchCal} planCal={diet?.planLunchCal} />
        <MealLine title="晚餐" cal={diet?.dinnerCal} planCal={diet?.planDinnerCal} />
      </div>
    </div>
  );
}
