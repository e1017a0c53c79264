import { useCallback, useState, useSyncExternalStore } from 'react';
import { useAppSelector } from '../../state/hooks';
import { themeColor } from '../../styles/themeVariables';
import { useOpenRoute } from '../../toolkit/navigator/openRoute';
import { usePageLifetime } from '../../widgets/core/usePageLifetime';
import { BottomEditPanel } from '../../widgets/dialogs/BottomEditPanel';
import { NavBar1 } from '../../widgets/navBar/NavBar1';
import { useSafeAreaInsets } from '../../widgets/scaffold/safeAreaInsets';
import { CreatePlanController } from './CreatePlanController';
import { copyWith } from './CreatePlanControllerValue';
import { createPlanTitles, routeStep } from './createPlanRules';
import { BirthDatePicker } from './elements/BirthDatePicker';
import { ChooseSex } from './elements/ChooseSex';
import { ConfirmBtn } from './elements/ConfirmBtn';
import { CreateGoalProgress } from './elements/CreateGoalProgress';
import { CreatingLoading } from './elements/CreatingLoading';
import { CreatingTitle } from './elements/CreatingTitle';
import { EditNickNamePanel } from './elements/EditNickNamePanel';
import { GoalWeightSelect } from './elements/GoalWeightSelect';
import { HeightSelect } from './elements/HeightSelect';
import { MainBodySelector } from './elements/MainBodySelector';
import { QEBlock } from './elements/QEBlock';
import { SportAndCookPer } from './elements/SportAndCookPer';
import { WeightSelect } from './elements/WeightSelect';
import { useGoalServices } from './GoalServices';

export interface CreatePlanPageProps {
  /** The step to start at; the wizard's own start when absent. */
  readonly step: number | undefined;
}

/**
 * "/create-plan-page": the goal wizard. Every step's view is a layer of this one screen that shows
 * itself on its step, so moving on is a change of the wizard's record, never a page transition; the
 * back button leaves the whole wizard.
 */
export function CreatePlanPage({ step }: CreatePlanPageProps) {
  const services = useGoalServices();
  const openRoute = useOpenRoute();
  const profile = useAppSelector((s) => s.userVO);
  const [controller] = useState(() => new CreatePlanController(step, profile, { ...services, openRoute }));
  const top = useSafeAreaInsets().top;

  usePageLifetime(
    () => void controller.getDictList(),
    () => controller.dispose(),
  );

  const subscribe = useCallback((listener: () => void) => controller.stream(listener), [controller]);
  const value = useSyncExternalStore(subscribe, () => controller.state);

  const saveEditNickName = (reset: () => void, nickname: string) => {
    reset();
    controller.updateState({ ...copyWith(controller.state, { userNickName: nickname }), isEditingNickName: false });
  };

  return (
    <div className="create-plan-page" data-testid="create-plan-page" data-step={value.step} style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: themeColor('navBarColor2') }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top: `calc(${top}px + 5%)` }}>
        <CreatingTitle value={value} startStep={routeStep(step) ?? 0} />
      </div>
      <BirthDatePicker value={value} controller={controller} />
      {value.gender === undefined ? null : <ChooseSex value={value} controller={controller} />}
      <EditNickNamePanel value={value} controller={controller} />
      <HeightSelect value={value} controller={controller} />
      <WeightSelect value={value} controller={controller} />
      <GoalWeightSelect value={value} controller={controller} />
      <QEBlock value={value} controller={controller} />
      <MainBodySelector value={value} controller={controller} />
      <SportAndCookPer value={value} controller={controller} />
      <ConfirmBtn value={value} controller={controller} />
      <CreateGoalProgress value={value} />
      {value.isEditingNickName ? (
        <BottomEditPanel hintText="请输入你想要的昵称" initialText={value.userNickName} maxLength={11} buttonText="确认" onConfirm={saveEditNickName} onClose={() => controller.hideEditModal()} />
      ) : null}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <NavBar1 title={createPlanTitles[value.step] ?? createPlanTitles[0]} alwaysShowTitle testId="create-plan-bar" />
      </div>
      {value.showDescription ? <CreatingLoading value={value} controller={controller} /> : null}
    </div>
  );
}
