/*
 * Shows a record of plan figures on swipeable cards and keeps a running total of the parts counted
 * so far. Scroll events and swipes both end in usePlanProgress, which asks scrollRules where the
 * list must wait and which panels are due. Its flags go to the mini preview and the start bar,
 * while the total is worked out from the record and the counted parts. The page's record and the
 * progress are held apart, so reading the record again leaves the progress as it is.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { pxW } from '../../toolkit/frame/screenUnits';
import { useOnTopAgain } from '../../toolkit/navigator';
import { du } from '../../widgets/core/du';
import { useSafeAreaBottom } from '../../widgets/core/useSafeAreaBottom';
import { useNavBarHeight } from '../../widgets/navBar/navBarHeight';
import { usePageData } from '../../widgets/pageData/usePageData';
import { PageWrapper1 } from '../../widgets/pageWrapper/PageWrapper1';
import type { ScrollController } from '../../widgets/scroll/ScrollController';
import { ScrollView } from '../../widgets/scroll/ScrollView';
import { DietItem, HabitItem, SportItem } from './comparison/ComparisonItems';
import { MiniPreview } from './comparison/MiniPreview';
import { PandectItem } from './comparison/PandectItem';
import {
  CHIP_STAGGER_MS,
  fastLinearToSlowEaseIn,
  HOLD_BACK_MS,
  NO_PARTS,
  PLAN_PARTS,
  partOfCard,
  runningFigures,
  scrollRules,
  type PartFlags,
  type PlanPart,
} from './comparison/planComparisonRules';
import { GoalStartBar } from './elements/GoalStartBar';
import { LoadFailedRow } from './elements/LoadFailedRow';
import { PlanRepository } from './planRepository';

/**
 * Defined outside the component, so usePageData gets the same function on every render.
 */
const loadInfo = () => PlanRepository.getPlanComparisonInfo();
const allOf = (flags: PartFlags) => PLAN_PARTS.every((part) => flags[part]);

/**
 * Which parts are lit and counted, and the panel's and bar's flags, as the list scrolls and the cards
 * are swiped. Lit and counted parts stay so while the page lives.
 */
function usePlanProgress(controller: ScrollController) {
  // Lit chips and counted parts are kept apart because a reveal counts all parts at once but
  // lights their chips one after another.
  const [active, setActive] = useState<PartFlags>(NO_PARTS);
  const [applied, setApplied] = useState<PartFlags>(NO_PARTS);
  const [summaryShown, setSummaryShown] = useState(false);
  const [endReached, setEndReached] = useState(false);
  // Lets the callbacks read current flags without depending on them; otherwise every change of a
  // flag would rebuild `check` and subscribe it again.
  const latest = useRef({ active, applied, summaryShown });
  // With no dependency list this runs after every commit, and as a layout effect it does so before
  // the passive effects below, so they never meet stale flags.
  useLayoutEffect(() => {
    latest.current = { active, applied, summaryShown };
  });
  // Where a running hold-back is heading, or undefined when there is none.
  const holdingTo = useRef<number | undefined>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const revealStarted = useRef(false);

  // Returning the same object for a lit part lets React skip the update, so the effect that
  // depends on `active` does not run again.
  const light = useCallback((part: PlanPart) => setActive((flags) => (flags[part] ? flags : { ...flags, [part]: true })), []);
  const count = useCallback((part: PlanPart) => setApplied((flags) => (flags[part] ? flags : { ...flags, [part]: true })), []);

  const onPageChanged = useCallback(
    (cardName: string, index: number) => {
      const part = partOfCard(cardName);
      // Turning back to page 0 takes nothing away, and a part already counted is not counted
      // again.
      if (part === undefined || index !== 1 || latest.current.applied[part]) return;
      light(part);
      count(part);
    },
    [light, count],
  );

  const check = useCallback(() => {
    if (!controller.hasClients) return;
    const offset = controller.offset;
    const now = latest.current;
    // A list not laid out yet has no end to stand for the thresholds.
    const maxScrollExtent = controller.viewportDimension > 0 ? controller.maxScrollExtent : Number.POSITIVE_INFINITY;
    const outcome = scrollRules({ offset, maxScrollExtent, applied: now.applied, allActive: allOf(now.active), summaryShown: now.summaryShown }, pxW);
    // A hold-back starts when none is heading for that target and the list is at least 1 pixel off
    // it. With a target of 640, an offset of 640.4 is left alone and 652 is brought back.
    if (outcome.holdTo === undefined) holdingTo.current = undefined;
    else if (holdingTo.current !== outcome.holdTo && Math.abs(offset - outcome.holdTo) >= 1) {
      const target = outcome.holdTo;
      // Set before the animation begins, so that scrolling heard while it runs does not start the
      // same one again.
      holdingTo.current = target;
      void controller.animateTo(target, { durationMs: HOLD_BACK_MS, curve: fastLinearToSlowEaseIn }).then(() => {
        // A newer hold-back may have taken over by now, and its mark must survive the end of this
        // one.
        if (holdingTo.current === target) holdingTo.current = undefined;
      });
    }
    setSummaryShown(outcome.summaryShown);
    setEndReached(outcome.endReached);
    if (!outcome.revealAll) return;
    for (const part of PLAN_PARTS) count(part);
    // Counting may be repeated without effect, but the timers must be set once, so this guard
    // comes after the counting.
    if (revealStarted.current) return;
    revealStarted.current = true;
    PLAN_PARTS.forEach((part, i) => {
      // The first part lights at once and the others after 1 and 2 stagger steps.
      if (i === 0) light(part);
      else timers.current.push(setTimeout(() => light(part), i * CHIP_STAGGER_MS));
    });
  }, [controller, count, light]);

  // The listener's own unsubscribe function is returned as the cleanup.
  useEffect(() => controller.addListener(check), [controller, check]);
  // A swipe or a chip lit at the list's end can move what its end stands for: look again.
  useEffect(() => {
    // Waiting a frame lets the change be drawn before the offsets are read. It also gives a first
    // check after mounting, before anyone scrolls.
    const frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [check, active, applied]);
  // The array is read on unmount, so timers added after the first render are cleared too.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  return { active, applied, summaryShown, endReached, onPageChanged };
}

function Body({ controller }: { readonly controller: ScrollController }) {
  const page = usePageData(loadInfo);
  const { reload } = page;
  useOnTopAgain(() => void reload());
  const progress = usePlanProgress(controller);
  const barHeight = useNavBarHeight();
  const inset = useSafeAreaBottom();
  const info = page.data;
  // Worked out on each render instead of stored, so a new record changes the total while the
  // counted parts stay.
  const figures = runningFigures(info, progress.applied);
  return (
    <>
      <ScrollView controller={controller} testId="plan-preview-list" label="目标改造预览">
        <div style={{ paddingTop: barHeight + pxW(4), paddingBottom: `calc(${inset}px + ${du(148)})` }}>
          {page.status === 'error' ? <LoadFailedRow onReload={() => void reload()} /> : null}
          <PandectItem info={info} />
          <DietItem info={info} onPageChanged={progress.onPageChanged} />
          <SportItem info={info} onPageChanged={progress.onPageChanged} />
          <HabitItem info={info} onPageChanged={progress.onPageChanged} />
        </div>
      </ScrollView>
      <div
        data-testid="mini-preview-slot"
        data-shown={progress.summaryShown}
        aria-hidden={!progress.summaryShown}
        style={{ position: 'absolute', left: du(25), right: du(25), bottom: progress.summaryShown ? `calc(${inset}px + ${du(30)})` : -300, transition: 'bottom 600ms ease-in-out', zIndex: 1 }}
      >
        <MiniPreview
          reduceFatCycle={figures.reduceFatCycle}
          successRatio={figures.successRatio}
          dietActive={progress.active.diet}
          sportActive={progress.active.sport}
          habitActive={progress.active.habit}
        />
      </div>
      <GoalStartBar shown={progress.endReached} />
    </>
  );
}

/**
 * The plan told as a comparison: each card is swiped from the traditional way to the app's plan, and
 * each swipe takes days off the fat-loss period and adds to the success rate. The list waits at every
 * card until it has been swiped; "开启目标" comes at the very end.
 */
export function PlanPreviewPage() {
  // The wrapper hands its scroll controller to the builder, and Body uses the same one for the
  // list and for the progress, so both see the same offset.
  return (
    <PageWrapper1
      title="目标改造预览"
      testId="plan-preview"
      builder={(controller) => (
        <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
          <Body controller={controller} />
        </div>
      )}
    />
  );
}
