import { useLayoutEffect, useRef } from 'react';
import { useAppSelector } from '../../state/hooks';
import { themeColor } from '../../styles/themeVariables';
import { useOpenRoute } from '../../toolkit/navigator/openRoute';
import { BottomEditPanel } from '../../widgets/dialogs/BottomEditPanel';
import { NavBar1 } from '../../widgets/navBar/NavBar1';
import { useSafeAreaInsets } from '../../widgets/scaffold/safeAreaInsets';
import { useCreatePlanController } from './CreatePlanController';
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
import { changeStep } from './stepFlow';

/**
 * Puts back every box between the wizard and the document that a focused field scrolled: the wizard's
 * layers are laid out for the whole screen and none of them scrolls, but a browser scrolls even a
 * clipped box to show the field it focuses, and the keyboard's panel closing does not scroll it back.
 */
function unscroll(from: HTMLElement | null): void {
  for (let box = from; box !== null; box = box.parentElement) {
    if (box.scrollTop !== 0) box.scrollTop = 0;
    if (box.scrollLeft !== 0) box.scrollLeft = 0;
  }
  if (window.scrollY !== 0 || window.scrollX !== 0) window.scrollTo(0, 0);
}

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
  const controller = useCreatePlanController(step, profile, { ...services, openRoute });
  const { value, dispatch } = controller;
  const top = useSafeAreaInsets().top;
  const page = useRef<HTMLDivElement>(null);

  const saveEditNickName = (reset: () => void, nickname: string) => {
    reset();
    dispatch({ type: 'nickNameSaved', name: nickname });
  };

  // The nickname panel has closed: whatever its field scrolled goes back, so that the wizard stands as
  // it stood, greeting, title and figures in their places.
  const editing = value.isEditingNickName;
  useLayoutEffect(() => {
    if (!editing) unscroll(page.current);
  }, [editing]);

  return (
    <div
      ref={page}
      className="create-plan-page"
      data-testid="create-plan-page"
      data-step={value.step}
      onScroll={(e) => {
        if (!editing) unscroll(e.currentTarget);
      }}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: themeColor('navBarColor2') }}
    >
      <div style={{ position: 'absolute', left: 0, right: 0, top: `calc(${top}px + 5%)` }}>
        <CreatingTitle value={value} startStep={routeStep(step) ?? 0} />
      </div>
      <BirthDatePicker value={value} onBirthdayPicked={(birthday) => dispatch({ type: 'birthdayPicked', birthday })} />
      {value.gender === undefined ? null : <ChooseSex value={value} onGenderPicked={(gender) => dispatch({ type: 'genderPicked', gender })} />}
      <EditNickNamePanel value={value} onEditNickName={() => dispatch({ type: 'nickNameEditOpened' })} onRandomNickName={controller.getRandomUserNickName} />
      <HeightSelect value={value} onHeightPicked={(height) => dispatch({ type: 'heightPicked', height })} />
      <WeightSelect value={value} onWeightPicked={(weight) => dispatch({ type: 'weightPicked', weight })} onWeightRest={controller.calculateUserFatGoalCurrent} />
      <GoalWeightSelect value={value} onGoalWeightPicked={(weight) => dispatch({ type: 'goalWeightPicked', weight })} onGoalWeightRest={controller.recalculateUserFatGoal} />
      <QEBlock value={value} onHabitAnswered={(key, answer) => dispatch({ type: 'habitAnswered', key, answer })} />
      <MainBodySelector value={value} onMusclesPicked={(selected) => dispatch({ type: 'musclesPicked', selected })} />
      <SportAndCookPer value={value} changeSportAndDietConfigIndex={controller.changeSportAndDietConfigIndex} changeFatConfigIndex={controller.changeFatConfigIndex} />
      <ConfirmBtn value={value} onPressed={() => changeStep(value, controller, services.toast)} />
      <CreateGoalProgress value={value} />
      {value.isEditingNickName ? (
        <BottomEditPanel hintText="请输入你想要的昵称" initialText={value.userNickName} maxLength={11} buttonText="确认" onConfirm={saveEditNickName} onClose={controller.hideEditModal} />
      ) : null}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <NavBar1 title={createPlanTitles[value.step] ?? createPlanTitles[0]} alwaysShowTitle testId="create-plan-bar" />
      </div>
      {value.showDescription ? <CreatingLoading value={value} onQuoteEnded={() => dispatch({ type: 'quoteEnded' })} onBarEnded={() => dispatch({ type: 'barEnded' })} /> : null}
    </div>
  );
}
