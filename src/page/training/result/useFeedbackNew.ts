import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';
import type { HabitSettleFinishVO } from '../../../model/HabitSettleFinishVO';
import { assetSoundPlayer, type AssetSoundPlayer } from '../../../platform/sound/assetSoundPlayer';
import { useServices } from '../../../state/AppServices';
import { assetUrl } from '../../../styles/themedAssetPath';
import { usePageData } from '../../../widgets/pageData/usePageData';
import { FeedbackRepository } from './feedbackRepository';
import { initialShow, nextShow, REWARD_DELAY_MS, settleSound, upgradeAudio, type CollectStage } from './feedbackRules';

/** The result page's door to the server; tests hand in a fake. */
export const FeedbackRepositoryContext = createContext<FeedbackRepository>(FeedbackRepository);

/**
 * The result page's state: its two requests (each stored when it comes, neither awaited), the staged
 * show, and the sounds of one player of its own. Settling plays the happy or the sad sound and starts
 * a 5-second timer, after which the reward shows and, on a level-up, the upgrade sound plays. Leaving
 * the page cancels the timer and lets the player go.
 */
export function useFeedbackNew(calTotal: number | undefined) {
  const repository = useContext(FeedbackRepositoryContext);
  const { devices } = useServices();
  const settlement = usePageData(repository.getSportPlanHabitSettleFinishVO);
  const questionnaire = usePageData(repository.getUserQuestionByFinishSportOrCook);
  const [show, dispatch] = useReducer(nextShow, initialShow);

  const player = useRef<AssetSoundPlayer | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // What the timer reads when it fires: the settlement may arrive after the fat was collected.
  const latestSettlement = useRef<HabitSettleFinishVO | undefined>(undefined);
  const latestCal = useRef(calTotal);
  useLayoutEffect(() => {
    latestSettlement.current = settlement.data;
    latestCal.current = calTotal;
  });

  useEffect(() => {
    const made = assetSoundPlayer(devices.sound(), assetUrl('assets/'));
    player.current = made;
    return () => {
      clearTimeout(timer.current);
      timer.current = undefined;
      made.release();
      if (player.current === made) player.current = undefined;
    };
  }, [devices]);

  const setCollecting = useCallback((stage: CollectStage) => dispatch({ type: 'collectingRaised', stage }), []);
  const flyingEnd = useCallback(() => dispatch({ type: 'flyingEnded' }), []);

  /** The fat is in: the stage is settled, its sound plays, and the reward is 5 s away. */
  const collected = useCallback(() => {
    setCollecting(2);
    if (timer.current !== undefined) return;
    void player.current?.play(settleSound(latestCal.current));
    timer.current = setTimeout(() => {
      dispatch({ type: 'rewardTimerFired' });
      if (latestSettlement.current?.upgradeOrNot === true) void player.current?.play(upgradeAudio);
    }, REWARD_DELAY_MS);
  }, [setCollecting]);

  return {
    settlement: settlement.data,
    questionnaire: questionnaire.data,
    show,
    flyingEnd,
    setCollecting,
    collected,
    settleBlockFinish: repository.settleBlockFinish,
  };
}
