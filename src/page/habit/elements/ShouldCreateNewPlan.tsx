import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { useOpenRoute } from '../../../toolkit/navigator';
import { pxW } from '../../../toolkit/frame/screenUnits';
import { Button120 } from '../../../widgets/buttons/Button120';
import { GoalRoutes } from '../../goal/routes';
import { IconProgressUtil } from '../habitRules';
import { HabitCardFrame } from './HabitCardFrame';

/** "需要先开启目标": joining and checking in need a running goal; the button opens the goal wizard at its second step in this sheet's place. */
export function ShouldCreateNewPlan({ habit }: { readonly habit: HabitFormDetailWithDailyVO }) {
  const openRoute = useOpenRoute();
  return (
    <HabitCardFrame
      habit={habit}
      label="需要先开启目标"
      picture="habit-loading"
      ringEnd={IconProgressUtil.f2(habit).value}
      title="需要先开启目标"
      text="习惯打卡需要开启目标之后才可使用哦"
      action={
        <Button120
          mode="light"
          showIcon
          width={pxW(600)}
          title="去开启目标"
          onTap={() => void openRoute(GoalRoutes.createPlanPage.link({ step: 2 }), { replace: true, transition: 'cupertino' })}
        />
      }
    />
  );
}
