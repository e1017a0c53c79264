import type { CalculateUserFatGoal } from '../../model/CalculateUserFatGoal';
import { MainVO } from '../../model/MainVO';
import type { MuscleEnumVO } from '../../model/MuscleEnumVO';
import type { SportRatioConfig } from '../../model/SportRatioConfig';
import type { UserVO } from '../../model/UserVO';
import type { OpenRouteOptions } from '../../toolkit/navigator/openRoute';
import { routeLink } from '../../routes/routeRow';
import { copyWith, type CreatePlanChanges, type CreatePlanControllerValue, type GoalDescriptions } from './CreatePlanControllerValue';
import { CreateValueNotifier } from './CreateValueNotifier';
import { calculationParams, commitCheck, configIndexes, GOAL_CREATE_DOCUMENT_CODE_5, initialValue, LAST_STEP, weightText } from './createPlanRules';
import type { GoalCalculationParams, GoalCommitParams } from './CreatePlanRepository';
import { bodyImageOf, goalRuler, LatestOnly } from './goalStepRules';

/** The new goal's preview, which takes the wizard's place. */
export const PLAN_PREVIEW_PATH = '/new-plan-preview';
/** Said when a body shape or a goal calculation could not be had. */
export const LOAD_ERROR = '数据加载出错，请稍后重试';
/** Said when a refusal or a failure came without a message of the server's. */
export const NETWORK_ERROR = '网络错误，请重试';

/** What the wizard reaches the server, the user and the navigator through; tests hand in fakes. */
export interface CreatePlanDeps {
  readonly repository: {
    getDictInfoMapList(groups: readonly string[]): Promise<GoalDescriptions | undefined>;
    calculateUserFatGoal(params: GoalCalculationParams): Promise<CalculateUserFatGoal | undefined>;
    calculateUserFatGoalCurrent(params: { currentWeight?: string; gender?: number; height?: number }): Promise<MainVO>;
    getSportRatioConfig(): Promise<SportRatioConfig[]>;
    getUserSportRatioPerDayVO(): Promise<SportRatioConfig | undefined>;
    getUserFatGoalFatLossRate(): Promise<SportRatioConfig | undefined>;
    getFatLossRateConfig(): Promise<SportRatioConfig[]>;
    commitUserFatGoal(params: GoalCommitParams): Promise<MainVO>;
  };
  readonly appUser: {
    getRandomUserNickName(): Promise<string | undefined>;
    commitUserNickName(args: { userNickName?: string | null }): Promise<MainVO>;
  };
  readonly muscles: {
    getUserPointMuscle(): Promise<unknown>;
    getMuscleEnum(args: { gender?: number | null }): Promise<MuscleEnumVO[] | null>;
  };
  readonly toast: (text: string) => void;
  readonly openRoute: (route: string, options?: OpenRouteOptions) => unknown;
  readonly now: () => Date;
}

/**
 * What to tell the user of a refusal: nothing when the client has already shown the server's message
 * (codes 1 to 1001), else the message, or the network error when none came.
 */
export function refusalText(envelope: MainVO): string | undefined {
  const code = envelope.code;
  if (code !== undefined && code >= 1 && code <= 1001) return undefined;
  return envelope.msg !== undefined && envelope.msg.trim() !== '' ? envelope.msg : NETWORK_ERROR;
}

async function settle<T>(work: Promise<T>, fallback: T): Promise<T> {
  try {
    return await work;
  } catch {
    // A reply the records cannot read counts as none: the wizard carries on.
    return fallback;
  }
}

/**
 * Owns the goal wizard's record: every view reads `state` and stores changes through `updateState`,
 * and every new record goes out on the stream; runs the wizard's server exchanges and, at the end,
 * opens the new goal's preview in the wizard's place.
 */
export class CreatePlanController {
  private readonly notifier: CreateValueNotifier;
  private readonly deps: CreatePlanDeps;
  private readonly bodyShapes = new LatestOnly();
  private readonly goalCalculations = new LatestOnly();
  private navigated = false;
  private disposed = false;

  constructor(step: number | undefined, profile: UserVO | undefined, deps: CreatePlanDeps) {
    this.deps = deps;
    this.notifier = new CreateValueNotifier(initialValue(profile, step, deps.now()));
  }

  get state(): CreatePlanControllerValue {
    return this.notifier.value;
  }

  /** Hears every record stored after the first; returns the unsubscribe function. */
  readonly stream = (listener: (value: CreatePlanControllerValue) => void): (() => void) => this.notifier.addListener(listener);

  updateState(value: CreatePlanControllerValue): void {
    this.notifier.updateCreateValue(value);
  }

  private patch(changes: CreatePlanChanges): void {
    this.updateState(copyWith(this.state, changes));
  }

  private loading(on: boolean, changes: CreatePlanChanges = {}): void {
    // copyWith cannot unset a field, but it can turn a flag off.
    this.updateState({ ...copyWith(this.state, changes), isLoadingData: on });
  }

  async getDictList(): Promise<void> {
    this.loading(true);
    const map = await settle(this.deps.repository.getDictInfoMapList([GOAL_CREATE_DOCUMENT_CODE_5]), undefined);
    this.loading(false, { createGoalDescriptions: map ?? {} });
  }

  async getRandomUserNickName(): Promise<void> {
    if (this.state.step !== 0) return;
    this.loading(true);
    const name = await settle(this.deps.appUser.getRandomUserNickName(), undefined);
    this.loading(false, { userNickName: name });
  }

  hideEditModal(): void {
    this.updateState({ ...this.state, isEditingNickName: false });
  }

  /**
   * Sends the nickname. A refusal keeps the wizard at step 0 with the loader closed and says why, so
   * that the user can choose another.
   */
  async commitUserNickName(): Promise<void> {
    this.loading(true);
    const reply = await this.deps.appUser.commitUserNickName({ userNickName: this.state.userNickName });
    if (MainVO.isDone(reply)) {
      this.loading(false);
      return;
    }
    this.updateState({ ...this.state, isLoadingData: false, showDescription: false });
    this.say(refusalText(reply));
  }

  /** Asks for the goal weights and moves on when they come; the reply joins the record as it is then. */
  async calculateUserFatGoal(): Promise<void> {
    const started = this.state;
    this.loading(true);
    const goal = await settle(this.deps.repository.calculateUserFatGoal(calculationParams(started)), undefined);
    if (goal?.defaultWeight === undefined) {
      this.loading(false);
      return;
    }
    this.loading(false, { calculateUserFatGoal: goal, goalWeight: goal.defaultWeight, step: started.step + 1 });
  }

  /**
   * The body shape of the weight the ruler came to rest at, for the figure. Only the reply to the latest
   * request is applied, and only a picture the app ships; any other keeps the figure as it is.
   */
  async calculateUserFatGoalCurrent(weight: number): Promise<void> {
    const latest = this.bodyShapes.begin();
    const { gender, userHeight } = this.state;
    const reply = await settle(this.deps.repository.calculateUserFatGoalCurrent({ currentWeight: weightText(weight), gender, height: userHeight }), {});
    if (reply.success !== true || reply.data === undefined || reply.data === null) {
      this.say(LOAD_ERROR);
      return;
    }
    const bodyImage = bodyImageOf(reply.data);
    if (latest() && bodyImage !== undefined && !this.disposed) this.patch({ bodyImage });
  }

  /**
   * Calculates again for the goal weight the ruler came to rest at. Only the latest reply is applied; it
   * sets the ruler's range and band, and the goal weight to the one it confirms, so that the weight
   * kept is always the weight shown.
   */
  async recalculateUserFatGoal(goalWeight: number): Promise<void> {
    const latest = this.goalCalculations.begin();
    const params = { ...calculationParams(this.state), goalWeight: weightText(goalWeight) };
    const goal = await settle(this.deps.repository.calculateUserFatGoal(params), undefined);
    if (goal === undefined || goalRuler(goal) === undefined) {
      this.say(LOAD_ERROR);
      return;
    }
    if (latest() && !this.disposed) this.patch({ calculateUserFatGoal: goal, goalWeight: goal.defaultWeight });
  }

  /** The muscle groups for the user's sex and the ones the user chose before. */
  async getUserPointMuscle(): Promise<void> {
    if (this.state.step !== 5) return;
    this.loading(true);
    const saved = await settle(this.deps.muscles.getUserPointMuscle(), null);
    const selected = Array.isArray(saved) ? saved.filter((v): v is number => Number.isInteger(v)) : [];
    const groups = await settle(this.deps.muscles.getMuscleEnum({ gender: this.state.gender }), null);
    if (groups === null && this.state.muscles === undefined) {
      // With nothing to pick from, the next step could not be passed: stay here and let the user try again.
      this.updateState({ ...this.state, isLoadingData: false, showDescription: this.state.step === 5 ? false : this.state.showDescription });
      this.say(NETWORK_ERROR);
      return;
    }
    this.loading(false, { muscles: groups ?? undefined, selectedMuscles: selected });
  }

  /** Both choice lists with the server's current choices; moves on to the last step when they come. */
  async getSportRatioConfig(): Promise<void> {
    if (this.state.step !== 6) return;
    this.loading(true);
    const { repository } = this.deps;
    const ratios = await settle(repository.getSportRatioConfig(), []);
    const currentRatio = await settle(repository.getUserSportRatioPerDayVO(), undefined);
    const currentSpeed = await settle(repository.getUserFatGoalFatLossRate(), undefined);
    const speeds = await settle(repository.getFatLossRateConfig(), []);
    if (ratios.length === 0 || speeds.length === 0) {
      // The last step offers the lists' entries; without them there is nothing to choose or send.
      this.loading(false);
      this.say(NETWORK_ERROR);
      return;
    }
    const indexes = configIndexes(ratios, currentRatio, speeds, currentSpeed);
    this.loading(false, { ...indexes, sportRatioConfigs: ratios, fatRatioConfigs: speeds, step: this.state.step + 1 });
  }

  changeSportAndDietConfigIndex(index: number): void {
    this.patch({ sportRatioConfigIndex: index });
  }

  changeFatConfigIndex(index: number): void {
    this.patch({ fatConfigIndex: index });
  }

  /**
   * Checks the answers and sends the goal, with the loader's last run beside it. The preview opens
   * when both the server has accepted the goal and the loader has ended; a refusal closes the loader
   * and leaves the answers for another try.
   */
  async commitUserPlanGoal(): Promise<void> {
    const check = commitCheck(this.state);
    if (!check.ok) {
      this.say(check.message);
      return;
    }
    this.updateState({ ...this.state, isLoadingData: true, isCreating: true, showDescription: true });
    const reply = await this.deps.repository.commitUserFatGoal(check.params);
    const data: unknown = reply.data;
    const goalId = typeof data === 'object' && data !== null ? (data as Record<string, unknown>).goalId : undefined;
    if (MainVO.isDone(reply) && typeof goalId === 'number' && Number.isInteger(goalId)) {
      this.loading(false, { goalId });
      if (!this.state.isCreating) this.navigateToPlanDetail();
      return;
    }
    this.updateState({ ...this.state, isLoadingData: false, isCreating: false, showDescription: false });
    this.say(MainVO.isDone(reply) ? NETWORK_ERROR : refusalText(reply));
  }

  /** Opens the created goal's preview in the wizard's place: once, at the last step, and only for a goal that exists. */
  navigateToPlanDetail(): void {
    const { step, goalId } = this.state;
    if (this.disposed || this.navigated || step !== LAST_STEP || goalId === undefined) return;
    this.navigated = true;
    void this.deps.openRoute(routeLink(PLAN_PREVIEW_PATH, { goalId }), { replace: true, transition: 'cupertino' });
  }

  dispose(): void {
    this.disposed = true;
    this.notifier.dispose();
  }

  private say(text: string | undefined): void {
    if (text !== undefined && !this.disposed) this.deps.toast(text);
  }
}
