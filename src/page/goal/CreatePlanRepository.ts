import { endpointCatalogue as api, type EndpointSpec } from '../../common/config/endpointCatalogue';
import { call } from '../../common/net/call';
import type { QueryParameters } from '../../common/net/queryValues';
import { CalculateUserFatGoal } from '../../model/CalculateUserFatGoal';
import { MainVO } from '../../model/MainVO';
import { SportRatioConfig } from '../../model/SportRatioConfig';
import { fromDictText, type CreateGoalDescription } from './CreateGoalDescription';
import type { GoalDescriptions } from './CreatePlanControllerValue';

const isObject = (data: unknown): data is Record<string, unknown> => typeof data === 'object' && data !== null && !Array.isArray(data);

/** One record from a JSON object; undefined when it does not read as one. */
function readOne<T>(fromJson: (json: unknown) => T, data: unknown): T | undefined {
  if (!isObject(data)) return undefined;
  try {
    return fromJson(data);
  } catch {
    return undefined;
  }
}

async function choiceList(endpoint: EndpointSpec): Promise<SportRatioConfig[]> {
  const { data } = await call(endpoint);
  if (!Array.isArray(data)) return [];
  // The positions are what the wizard stores and sends back, so an unreadable element keeps its place.
  return data.map((element: unknown) => readOne(SportRatioConfig.fromJson, element) ?? {});
}

async function currentChoice(endpoint: EndpointSpec): Promise<SportRatioConfig | undefined> {
  const envelope = await call(endpoint);
  return MainVO.isDone(envelope) ? readOne(SportRatioConfig.fromJson, envelope.data) : undefined;
}

/** The goal calculation's query: weights as text with a decimal; `goalWeight` once the user has chosen one. */
export type GoalCalculationParams = {
  readonly birthDay?: string;
  readonly currentWeight?: string;
  readonly gender?: number;
  readonly goalWeight?: string;
  readonly height?: number;
};

/** The parameters of the goal commit, as the wizard builds them. */
export type GoalCommitParams = QueryParameters;

/**
 * The server's side of goal creation and of a goal's settings: the calculation, the ratio and speed
 * choices with the user's current ones, the commits, and the loader's quotes. Never throws: a failure
 * gives an empty list, nothing, or the failure's envelope.
 */
export class CreatePlanRepository {
  getSportRatioConfig(): Promise<SportRatioConfig[]> {
    return choiceList(api.CommonApi.getSportRatioConfig);
  }

  getFatLossRateConfig(): Promise<SportRatioConfig[]> {
    return choiceList(api.CommonApi.getFatLossRateConfig);
  }

  /** The user's current ratio choice. */
  getUserSportRatioPerDayVO(): Promise<SportRatioConfig | undefined> {
    return currentChoice(api.UserGoalApi.getUserSportRatioPerDayVO);
  }

  /** The user's current loss speed. */
  getUserFatGoalFatLossRate(): Promise<SportRatioConfig | undefined> {
    return currentChoice(api.UserGoalApi.getUserFatGoalFatLossRate);
  }

  /** `birthDay` as "2008-03-01", weights as text with a decimal; a parameter not given is left out. */
  async calculateUserFatGoal(params: GoalCalculationParams): Promise<CalculateUserFatGoal | undefined> {
    const envelope = await call(api.UserGoalApi.calculateUserFatGoal, { params });
    return MainVO.isDone(envelope) ? readOne(CalculateUserFatGoal.fromJson, envelope.data) : undefined;
  }

  /** The body shape of a weight: on success `data` names a picture by its address. */
  calculateUserFatGoalCurrent(params: { currentWeight?: string; gender?: number; height?: number }): Promise<MainVO> {
    return call(api.UserGoalApi.calculateUserFatGoalCurrent, { params });
  }

  /** The envelope untouched; on success its `data` holds "goalId". */
  commitUserFatGoal(params: GoalCommitParams): Promise<MainVO> {
    return call(api.UserGoalApi.commitUserFatGoal, { params });
  }

  commitUserFatGoalName({ planName, goalId }: { planName?: string; goalId?: number }): Promise<MainVO> {
    return call(api.UserGoalApi.commitUserFatGoalName, { params: { planName, goalId } });
  }

  /** The ratio's `key`; the request names no goal, the server takes the user's current one. */
  commitUserFatGoalSportRatioPerDay(sportRatioPerDay: string | undefined): Promise<MainVO> {
    return call(api.UserGoalApi.commitUserFatGoalSportRatioPerDay, { params: { sportRatioPerDay } });
  }

  commitUserFatGoalFatLossRate(fatLossRate: string | undefined): Promise<MainVO> {
    return call(api.UserGoalApi.commitUserFatGoalFatLossRate, { params: { fatLossRate } });
  }

  /** The quotes of the given dictionary groups, by group; undefined when the server sent none. */
  async getDictInfoMapList(groups: readonly string[]): Promise<GoalDescriptions | undefined> {
    const envelope = await call(api.CommonApi.getDictInfoMapList, { params: { groups } });
    if (envelope.success !== true || envelope.data === undefined || envelope.data === null) return undefined;
    const out: Record<string, readonly CreateGoalDescription[]> = {};
    if (isObject(envelope.data)) {
      for (const [group, texts] of Object.entries(envelope.data)) {
        out[group] = Array.isArray(texts) ? texts.map(fromDictText) : [];
      }
    }
    return out;
  }
}
