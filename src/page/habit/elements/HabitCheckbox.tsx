import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { HabitFormDetailWithDailyVO } from '../../../model/HabitFormDetailWithDailyVO';
import { useAppStore } from '../../../state/hooks';
import { appThemeColor } from '../../../styles/palette';
import { QVIcons } from '../../../styles/QVIcons';
import { textStyleVar, themeColor } from '../../../styles/themeVariables';
import { useOptionalNavigator, useOwnRoute, type Navigator, type Route } from '../../../toolkit/navigator';
import { navigatorPopSafe } from '../../../toolkit/navigator/navigation';
import { toast } from '../../../toolkit/overlays/toast';
import { toastNormal } from '../../../toolkit/overlays/toastNormal';
import { showModalBottomSheetCustom } from '../../../widgets/bottomSheet/showModalBottomSheetCustom';
import { BaseButton } from '../../../widgets/buttons/BaseButton';
import { useKitTheme } from '../../../widgets/core/useKitTheme';
import { goalInProgress } from '../state/goalInProgress';
import { HabitCheckInFlow, type HabitCheckInOwner, type HabitCheckInPorts, type SheetHandle } from '../habitCheckInFlow';
import { checkInLabel } from '../habitRules';
import { useHabitServices } from '../HabitServices';
import { HabitQuestionList } from './HabitQuestionWidget';
import { HabitSign } from './HabitSign';
import { ShouldCreateNewPlan } from './ShouldCreateNewPlan';
import { CanUpgradePanel, UpgradePanel } from './UpgradePanels';

const isLive = (navigator: Navigator, route: Route) => navigator.routes.some((r) => r.id === route.id);

/** Opens a habit sheet on `navigator`; its handle closes that sheet alone, wherever it stands by then. */
function openSheet(navigator: Navigator | undefined, builder: () => ReactNode): SheetHandle {
  const closed = showModalBottomSheetCustom({ navigator, builder, backgroundColor: 0x00000000, isScrollControlled: true });
  const route = navigator?.top;
  return {
    closed,
    close: () => {
      if (navigator === undefined || route === undefined || !isLive(navigator, route)) return;
      if (navigator.top?.id === route.id) navigatorPopSafe({ navigator });
      else navigator.removeRoute(route);
    },
  };
}

export interface HabitCheckboxProps extends HabitCheckInOwner {
  /** What is shown and tapped; an empty box when absent. */
  readonly child?: ReactNode;
}

/**
 * The control behind a habit's check-in button: a tap runs the day's check-in with its sheets. The run
 * goes on while the page the control stands on is open, also when the owner redraws without it (today's
 * row turns into the done card as the list reloads under the stage offer); a page that has closed gets
 * no more sheets.
 */
export function HabitCheckbox({ habit, child, onSuccess, onUpgraded }: HabitCheckboxProps) {
  const store = useAppStore();
  const { userHabit } = useHabitServices();
  const navigator = useOptionalNavigator();
  const route = useOwnRoute();
  const owner = useRef<HabitCheckInOwner>({ habit, onSuccess, onUpgraded });
  useLayoutEffect(() => {
    owner.current = { habit, onSuccess, onUpgraded };
  });
  // Made at the first tap and kept for the control's life: its mark of a run under way must outlive redraws.
  const flow = useRef<HabitCheckInFlow | undefined>(undefined);
  const makeFlow = () => {
    const ports: HabitCheckInPorts = {
      goalInProgress: () => goalInProgress(store.getState()),
      action: (habitId) => userHabit.action({ habitId }),
      upgrade: (habitId, answers) => userHabit.upgrade({ habitId, questionAnswer: answers }),
      isShown: () => navigator !== undefined && route !== undefined && isLive(navigator, route),
      showCreatePlan: (h) => void openSheet(navigator, () => <ShouldCreateNewPlan habit={h} />),
      showSign: (h, result) => openSheet(navigator, () => <HabitSign habit={h} actionResult={result} />),
      showCanUpgrade: (h) => openSheet(navigator, () => <CanUpgradePanel habit={h} />),
      showQuestions: (result, submit) => openSheet(navigator, () => <HabitQuestionList result={result} onSubmit={submit} />),
      showUpgrade: (h) => openSheet(navigator, () => <UpgradePanel habit={h} />),
      toast: (text) => void toast(text),
      notice: ({ title, subTitle, branded }) => void toastNormal({ title, subTitle, subTitleColor: branded ? appThemeColor : undefined }),
    };
    return new HabitCheckInFlow(ports, () => owner.current);
  };
  const tap = () => {
    flow.current ??= makeFlow();
    flow.current.tap();
  };
  return <BaseButton onPressed={tap}>{child ?? <div className="habit-check-empty" />}</BaseButton>;
}

/** The check-in button of today's habits page: "打卡", or 打卡1/3 for a habit taken several times a day. */
export function HabitCheckBox({ habit }: { readonly habit: HabitFormDetailWithDailyVO }) {
  return (
    <div className="habit-check-box" style={{ background: themeColor('colorType1') }}>
      <span className="habit-check-circle" style={{ borderColor: themeColor('navBarColor1') }} aria-hidden="true" />
      <span style={{ ...textStyleVar('tagStyle1'), color: themeColor('navBarColor1') }}>{checkInLabel(habit)}</span>
    </div>
  );
}

/** Today's check-ins done: the finish mark, which grows in once when first shown. */
export function FinishedCheckbox() {
  const { brightness } = useKitTheme();
  return (
    <span className="habit-finished" role="img" aria-label="今日已完成">
      {new QVIcons({ brightness, size: 64 }).finishIcon}
    </span>
  );
}
