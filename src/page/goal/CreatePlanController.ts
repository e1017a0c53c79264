import { useEffect, useReducer, useState } from 'react';
import type { CalculateUserFatGoal } from '../../model/CalculateUserFatGoal';
import type { MuscleEnumVO } from '../../model/MuscleEnumVO';
import type { SportRatioConfig } from '../../model/SportRatioConfig';
import type { UserVO } from '../../model/UserVO';
import type { OpenRouteOptions } from '../../toolkit/navigator/openRoute';
import { usePageLifetime } from '../../widgets/core/usePageLifetime';
import { PlanPreviewRoutes } from '../planPreview/routes';
import type { CreatePlanControllerValue, GoalDescriptions } from './CreatePlanControllerValue';
import { nextCreatePlanValue, readyForPreview, type CreatePlanEvent } from './createPlanEvents';
import { calculationParams, commitCheck, configIndexes, GOAL_CREATE_DOCUMENT_CODE_5, initialValue, LAST_STEP, randomRequestKey, weightText } from './createPlanRules';
import { NETWORK_ERROR, type GoalCalculationParams, type GoalCommitParams, type GoalCommitResult, type Refusal } from './CreatePlanRepository';
import { bodyImageOf, goalRuler, LatestOnly } from './goalStepRules';

export { NETWORK_ERROR } from './CreatePlanRepository';
/** Said when a body shape or a goal calculation could not be had. */
export const LOAD_ERROR = '数据加载出错，请稍后重试';

/** What the wizard reaches the server, the user and the navigator through; tests hand in fakes. */
export interface CreatePlanDeps {
  readonly repository: {
    getDictInfoMapList(groups: readonly string[]): Promise<GoalDescriptions | undefined>;
    calculateUserFatGoal(params: GoalCalculationParams): Promise<CalculateUserFatGoal | undefined>;
    calculateUserFatGoalCurrent(params: { currentWeight?: string; gender?: number; height?: number }): Promise<string | undefined>;
    getSportRatioConfig(): Promise<SportRatioConfig[]>;
    getUserSportRatioPerDayVO(): Promise<SportRatioConfig | undefined>;
    getUserFatGoalFatLossRate(): Promise<SportRatioConfig | undefined>;
    getFatLossRateConfig(): Promise<SportRatioConfig[]>;
    commitUserFatGoal(params: GoalCommitParams): Promise<GoalCommitResult>;
    commitUserNickName(userNickName: string | undefined): Promise<Refusal | undefined>;
  };
  readonly appUser: {
    getRandomUserNickName(): Promise<string | undefined>;
  };
  readonly muscles: {
    getUserPointMuscle(): Promise<unknown>;
    getMuscleEnum(args: { gender?: number | null }): Promise<MuscleEnumVO[] | null>;
  };
  readonly toast: (text: string) => void;
  readonly openRoute: (route: string, options?: OpenRouteOptions) => unknown;
  readonly now: () => Date;
}

async function settle<T>(work: Promise<T>, fallback: T): Promise<T> {
  try {
    return await work;
  } catch {
    // A fake or a port that throws counts as no reply: the wizard carries on.
    return fallback;
  }
}

/**
 * The wizard's server exchanges and its hand-over to the preview. Each takes the record as it is when
 * the user acts and reports what happened as events; the reducer joins every reply to the record as it
 * is when the reply comes. `requestKey` names this attempt at a goal: a press again after a lost reply
 * sends the same key, and the server answers with the goal it made the first time.
 */
export function createPlanOperations(deps: CreatePlanDeps, dispatch: (event: CreatePlanEvent) => void, requestKey: string) {
  const bodyShapes = new LatestOnly();
  const goalCalculations = new LatestOnly();
  let shown = true;
  let navigated = false;
  const say = (text: string | undefined) => {
    if (text !== undefined && shown) deps.toast(text);
  };

  /** Opens the created goal's preview in the wizard's place: once, at the last step, and only for a goal that exists. */
  const navigateToPlanDetail = (value: CreatePlanControllerValue) => {
    const { step, goalId } = value;
    if (!shown || navigated || step !== LAST_STEP || goalId === undefined) return;
    navigated = true;
    void deps.openRoute(PlanPreviewRoutes.newPlanPreview.link({ goalId }), { replace: true, transition: 'cupertino' });
  };

  return {
    async getDictList(): Promise<void> {
      dispatch({ type: 'requestStarted' });
      const descriptions = await settle(deps.repository.getDictInfoMapList([GOAL_CREATE_DOCUMENT_CODE_5]), undefined);
      dispatch({ type: 'quotesLoaded', descriptions });
    },

    async getRandomUserNickName(value: CreatePlanControllerValue): Promise<void> {
      if (value.step !== 0) return;
      dispatch({ type: 'requestStarted' });
      const name = await settle(deps.appUser.getRandomUserNickName(), undefined);
      dispatch({ type: 'nickNameSuggested', name });
    },

    hideEditModal(): void {
      dispatch({ type: 'nickNameEditClosed' });
    },

    /** Sends the nickname. A refusal keeps the wizard at step 0 with the loader closed and says why. */
    async commitUserNickName(value: CreatePlanControllerValue): Promise<void> {
      dispatch({ type: 'requestStarted' });
      const refusal = await settle(deps.repository.commitUserNickName(value.userNickName), { refused: true as const, message: NETWORK_ERROR });
      if (refusal === undefined) {
        dispatch({ type: 'requestEnded' });
        return;
      }
      dispatch({ type: 'nickNameRefused' });
      say(refusal.message);
    },

    /**
     * Asks for the goal weights and moves on when they come. A failure says so and keeps the body data
     * step with everything entered, for another press.
     */
    async calculateUserFatGoal(value: CreatePlanControllerValue): Promise<void> {
      dispatch({ type: 'requestStarted' });
      const goal = await settle(deps.repository.calculateUserFatGoal(calculationParams(value)), undefined);
      if (goal?.defaultWeight === undefined) {
        dispatch({ type: 'requestEnded' });
        say(LOAD_ERROR);
        return;
      }
      dispatch({ type: 'goalCalculated', goal });
    },

    /**
     * The body shape of the weight the ruler came to rest at, for the figure. Only the reply to the latest
     * request is applied, and only a picture the app ships; any other keeps the figure as it is.
     */
    async calculateUserFatGoalCurrent(value: CreatePlanControllerValue, weight: number): Promise<void> {
      const latest = bodyShapes.begin();
      const { gender, userHeight } = value;
      const address = await settle(deps.repository.calculateUserFatGoalCurrent({ currentWeight: weightText(weight), gender, height: userHeight }), undefined);
      if (address === undefined) {
        say(LOAD_ERROR);
        return;
      }
      const bodyImage = bodyImageOf(address);
      if (latest() && bodyImage !== undefined) dispatch({ type: 'bodyShapeFound', bodyImage });
    },

    /**
     * Calculates again for the goal weight the ruler came to rest at. Only the latest reply is applied; it
     * sets the ruler's range and band, and the goal weight to the one it confirms, so that the weight
     * kept is always the weight shown.
     */
    async recalculateUserFatGoal(value: CreatePlanControllerValue, goalWeight: number): Promise<void> {
      const latest = goalCalculations.begin();
      const params = { ...calculationParams(value), goalWeight: weightText(goalWeight) };
      const goal = await settle(deps.repository.calculateUserFatGoal(params), undefined);
      if (goal === undefined || goalRuler(goal) === undefined) {
        say(LOAD_ERROR);
        return;
      }
      if (latest()) dispatch({ type: 'goalRecalculated', goal });
    },

    /** The muscle groups for the user's sex and the ones the user chose before. */
    async getUserPointMuscle(value: CreatePlanControllerValue): Promise<void> {
      if (value.step !== 5) return;
      dispatch({ type: 'requestStarted' });
      const saved = await settle(deps.muscles.getUserPointMuscle(), null);
      const selected = Array.isArray(saved) ? saved.filter((v): v is number => Number.isInteger(v)) : [];
      const groups = await settle(deps.muscles.getMuscleEnum({ gender: value.gender }), null);
      if (groups === null && value.muscles === undefined) {
        dispatch({ type: 'musclesUnavailable' });
        say(NETWORK_ERROR);
        return;
      }
      dispatch({ type: 'musclesLoaded', muscles: groups ?? undefined, selected });
    },

    /** Both choice lists with the server's current choices; moves on to the last step when they come. */
    async getSportRatioConfig(value: CreatePlanControllerValue): Promise<void> {
      if (value.step !== 6) return;
      dispatch({ type: 'requestStarted' });
      const { repository } = deps;
      const ratios = await settle(repository.getSportRatioConfig(), []);
      const currentRatio = await settle(repository.getUserSportRatioPerDayVO(), undefined);
      const currentSpeed = await settle(repository.getUserFatGoalFatLossRate(), undefined);
      const speeds = await settle(repository.getFatLossRateConfig(), []);
      if (ratios.length === 0 || speeds.length === 0) {
        // The last step offers the lists' entries; without them there is nothing to choose or send.
        dispatch({ type: 'requestEnded' });
        say(NETWORK_ERROR);
        return;
      }
      dispatch({ type: 'choicesLoaded', ...configIndexes(ratios, currentRatio, speeds, currentSpeed), sportRatioConfigs: ratios, fatRatioConfigs: speeds });
    },

    changeSportAndDietConfigIndex(index: number): void {
      dispatch({ type: 'ratioPicked', index });
    },

    changeFatConfigIndex(index: number): void {
      dispatch({ type: 'speedPicked', index });
    },

    /**
     * Checks the answers and sends the goal, with the loader's last run beside it. The preview opens
     * when both the server has made the goal and the loader has ended; a refusal or a lost reply closes
     * the loader and leaves the answers for another try, which carries the same request key.
     */
    async commitUserPlanGoal(value: CreatePlanControllerValue): Promise<void> {
      const check = commitCheck(value);
      if (!check.ok) {
        say(check.message);
        return;
      }
      dispatch({ type: 'goalSent' });
      const result = await settle(deps.repository.commitUserFatGoal({ ...check.params, requestKey }), { refused: true as const, message: NETWORK_ERROR });
      if (!result.refused) {
        dispatch({ type: 'goalMade', goalId: result.goalId });
        return;
      }
      dispatch({ type: 'goalNotMade' });
      say(result.message);
    },

    navigateToPlanDetail,

    /** Called with every new record: the preview opens as soon as the goal is made and the loader has ended. */
    settled(value: CreatePlanControllerValue): void {
      if (readyForPreview(value)) navigateToPlanDetail(value);
    },

    /** The wizard has gone: late replies neither speak nor open the preview. */
    dispose(): void {
      shown = false;
    },
  };
}

/**
 * The goal wizard's state: the record, the events that change it and the requests the steps start,
 * each bound to the record of this draw. Made once per opening of the wizard, with one request key for
 * this attempt at a goal.
 */
export function useCreatePlanController(step: number | undefined, profile: UserVO | undefined, deps: CreatePlanDeps) {
  const [value, dispatch] = useReducer(nextCreatePlanValue, undefined, () => initialValue(profile, step, deps.now()));
  const [operations] = useState(() => createPlanOperations(deps, dispatch, randomRequestKey()));
  usePageLifetime(
    () => void operations.getDictList(),
    () => operations.dispose(),
  );
  useEffect(() => operations.settled(value), [operations, value]);
  return {
    value,
    dispatch,
    getRandomUserNickName: () => void operations.getRandomUserNickName(value),
    hideEditModal: operations.hideEditModal,
    commitUserNickName: () => void operations.commitUserNickName(value),
    calculateUserFatGoal: () => void operations.calculateUserFatGoal(value),
    calculateUserFatGoalCurrent: (weight: number) => void operations.calculateUserFatGoalCurrent(value, weight),
    recalculateUserFatGoal: (goalWeight: number) => void operations.recalculateUserFatGoal(value, goalWeight),
    getUserPointMuscle: () => void operations.getUserPointMuscle(value),
    getSportRatioConfig: () => void operations.getSportRatioConfig(value),
    changeSportAndDietConfigIndex: operations.changeSportAndDietConfigIndex,
    changeFatConfigIndex: operations.changeFatConfigIndex,
    commitUserPlanGoal: () => void operations.commitUserPlanGoal(value),
  };
}

/** What the wizard page hands its step button: the record's requests, bound to this draw. */
export type CreatePlanController = ReturnType<typeof useCreatePlanController>;
