import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ExamItemDetailVO } from '../../model/ExamItemDetailVO';
import type { ExamResultParamsVO } from '../../model/ExamResultParamsVO';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { useAppRoutes, useNavigator, type Route } from '../../toolkit/navigator';
import { compareRouteName } from '../../toolkit/navigator/navigation';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import { useFitnessServices } from './FitnessServices';
import { HeartBeats } from './heartBeats/HeartBeats';
import { FitnessRoutes } from './routes';
import { selectTestPageState } from './state/TestPageState';
import { CountDown } from './steps/CountDown';
import type { StepRun } from './steps/StepRun';
import { SubmitCountDown } from './steps/SubmitCountDown';
import { SubmitRadio } from './steps/SubmitRadio';
import { SubmitTimer } from './steps/SubmitTimer';
import { nextStep, StepType, type StepFlags } from './testRunRules';
import { onSubmit } from './testSubmit';

/** The name the runner is pushed under: a page of the run, not a row of the route table. */
export const MAIN_TEST_ROUTE = '/main-test';

export interface MainTestProps {
  readonly examItemDetail: ExamItemDetailVO;
  /** The run's first code path as the intro page hands it over; the runner does not read it. */
  readonly codePath?: string;
}

/** The pages of a run: the intro, however it was opened, and the runner. */
function isRunRoute(route: Route): boolean {
  return compareRouteName(route, FitnessRoutes.videoToSee.path) || compareRouteName(route, MAIN_TEST_ROUTE);
}

/** The test runner: one step of the item's flow at a time, chosen by its type, from the start count-down on. */
export function MainTest({ examItemDetail }: MainTestProps) {
  const { repository, devices } = useFitnessServices();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigator = useNavigator();
  const routes = useAppRoutes();
  const { list, current } = useAppSelector(selectTestPageState);
  const userId = useAppSelector((state) => state.userVO.userId);
  const steps = useMemo(() => examItemDetail.resultFlowList ?? [], [examItemDetail]);
  const [step, setStep] = useState(0);
  const shown = useRef(true);
  const posting = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const onStep = useCallback(
    (flags: StepFlags) => {
      if (shown.current) setStep((s) => nextStep(s, flags, steps.length));
    },
    [steps.length],
  );

  const submit = useCallback(
    (result: ExamResultParamsVO) => {
      // A second tap while the results are on their way would post them twice.
      if (posting.current) return;
      posting.current = true;
      // Once the runner is on its way out, its button stays spent: a tap that lands while it closes
      // would otherwise store this result again and move the run past the next item.
      let leaving = false;
      void onSubmit(result, {
        dispatch,
        getState: store.getState,
        save: (all) => repository.saveResults(all),
        showResult: (codePath) => {
          const link = FitnessRoutes.viewResult.link({ codePath, isHomePage: false });
          if (routes === null) return;
          // Under its bare name, which a retest from it looks for; the address keeps the code path.
          const spec = { ...routes.router.routeSpec(link, 'cupertino'), name: FitnessRoutes.viewResult.path, addressName: link };
          leaving = true;
          void navigator.pushAndRemoveUntil(spec, (route) => !isRunRoute(route));
        },
        closeRunner: () => {
          if (!navigator.canPop()) return;
          leaving = true;
          navigator.pop();
        },
      }).finally(() => {
        if (!leaving) posting.current = false;
      });
    },
    [dispatch, store, repository, navigator, routes],
  );

  const run: StepRun = { record: list[current], current, count: list.length, userId: userId ?? undefined, submit };
  const entry = steps[step];
  const body = () => {
    switch (entry?.resultType) {
      case StepType.start:
        return <CountDown itemName={examItemDetail.examItemName ?? ''} onEnd={() => shown.current && setStep(1)} />;
      case StepType.choice:
        return <SubmitRadio item={entry} run={run} />;
      case StepType.stopwatch:
        return <SubmitTimer item={entry} run={run} devices={devices} />;
      case StepType.countDown:
      case StepType.picker:
        return <SubmitCountDown key={String(step)} item={entry} onStep={onStep} autoStart={step === 1} run={run} devices={devices} />;
      case StepType.heartRate:
        return <HeartBeats item={entry} run={run} devices={devices} />;
      default:
        // An unknown kind and a step past the flow's end show an empty area.
        return <div className="fitness-page" data-testid="empty-step" />;
    }
  };
  return <PageWrapper1 title="体能测试" alwaysShowTitle testId="main-test" builder={body} />;
}
