import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { assetSoundPlayer, type AssetSoundPlayer } from '../../../platform/sound/assetSoundPlayer';
import { useServices } from '../../../state/AppServices';
import { featureServices } from '../../../state/featureServices';
import { assetUrl } from '../../../styles/themedAssetPath';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { useTrainingServices } from '../TrainingServices';
import type { ResultOutcome } from '../trainingResultOutbox';
import { FeedbackRepository } from './feedbackRepository';
import { initialShow, nextShow, REWARD_DELAY_MS, settleSound, upgradeAudio, type CollectStage } from './feedbackRules';

/** The result page's door to the server; tests hand in a fake through its override. */
export const FeedbackServices = featureServices<FeedbackRepository>('Feedback', () => FeedbackRepository);

/**
 * The result page's state: its two requests (each stored when it comes, neither awaited), the staged
 * show, and the sounds of one player of its own. Settling plays the happy or the sad sound and starts
 * a 5-second timer, after which the reward shows and, on a level-up, the upgrade sound plays. Leaving
 * the page cancels the timer and lets the player go. Training results still waiting to be sent go
 * again when the page opens, and the page hears how many still wait.
 */
export interface FeedbackNewOptions {
  /** Whether the after-sport survey is asked for (the plan day's page offers it; others need not). */
  readonly survey?: boolean;
  /** Which sound the settlement plays; the plan day's rule unless a page has its own. */
  readonly settleSound?: (calTotal: number | undefined) => string;
}

const noSurvey = async () => undefined;

export function useFeedbackNew(calTotal: number | undefined, { survey = true, settleSound: soundOf = settleSound }: FeedbackNewOptions = {}) {
  const repository = FeedbackServices.use();
  const { devices } = useServices();
  const { results } = useTrainingServices();
  const settlementPage = usePageData(repository.getSportPlanHabitSettleFinishVO);
  const questionnaire = usePageData(survey ? repository.getUserQuestionByFinishSportOrCook : noSurvey);
  const [show, dispatch] = useReducer(nextShow, initialShow);
  const [waitingResults, setWaitingResults] = useState(0);

  const player = useRef<AssetSoundPlayer | undefined>(undefined);
  const left = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the timer reads when it fires: the settlement may arrive after the fat was collected.
  const latestSettlement = useRef<HabitSettleFinishVO | undefined>(undefined);
  const latestCal = useRef(calTotal);
  const latestSoundOf = useRef(soundOf);
  const settlement = settlementPage.data?.settlement;
  useLayoutEffect(() => {
    latestSettlement.current = settlement;
    latestCal.current = calTotal;
    latestSoundOf.current = soundOf;
  });

  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      clearTimeout(timer.current);
      timer.current = undefined;
      player.current?.release();
      player.current = undefined;
    };
  }, []);

  useEffect(() => {
    const outbox = results();
    let shown = true;
    const stop = outbox.subscribe((count) => shown && setWaitingResults(count));
    void outbox.waitingCount().then((count) => shown && setWaitingResults(count));
    void outbox.flush();
    return () => {
      shown = false;
      stop();
    };
  }, [results]);

  /**
   * The sound port is asked for at the first sound, not with the page: a port whose code could not be
   * loaded (offline) is asked for again at the next sound instead of failing the page.
   */
  const play = useCallback(
    (name: string) => {
      if (left.current) return;
      const made = (player.current ??= assetSoundPlayer(devices.sound(), assetUrl('assets/')));
      void made.play(name).then((outcome) => {
        if (outcome !== 'failed' || player.current !== made) return;
        made.release();
        player.current = undefined;
      });
    },
    [devices],
  );

  const setCollecting = useCallback((stage: CollectStage) => dispatch({ type: 'collectingRaised', stage }), []);
  const flyingEnd = useCallback(() => dispatch({ type: 'flyingEnded' }), []);

  /** The fat is in: the stage is settled, its sound plays, and the reward is 5 s away. */
  const collected = useCallback(() => {
    setCollecting(2);
    if (timer.current !== undefined) return;
    play(latestSoundOf.current(latestCal.current));
    timer.current = setTimeout(() => {
      dispatch({ type: 'rewardTimerFired' });
      if (latestSettlement.current?.upgradeOrNot === true) play(upgradeAudio);
    }, REWARD_DELAY_MS);
  }, [setCollecting, play]);

  /** The rating waits with the other results until the server has it. */
  const settleBlockFinish = useCallback(
    async (planActionId: number | undefined, feedBackDifficulty: number): Promise<ResultOutcome> => {
      const outbox = results();
      return outbox.deliver(await outbox.add('block', { planActionId, feedBackDifficulty }));
    },
    [results],
  );

  return {
    settlement,
    settlementPage,
    questionnaire: questionnaire.data,
    show,
    flyingEnd,
    setCollecting,
    collected,
    settleBlockFinish,
    waitingResults,
  };
}
