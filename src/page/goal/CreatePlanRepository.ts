import { endpointCatalogue as api, type EndpointSpec } from '../../common/config/endpointCatalogue';
import { call } from '../../common/net/call';
import type { QueryParameters } from '../../common/net/queryValues';
import { AppUserRepository } from '../../common/dao/AppUserRepository';
import { readRecordReply, readReply, replyDone } from '../../common/dao/readReply';
import { CalculateUserFatGoal } from '../../model/CalculateUserFatGoal';
import { MainVO } from '../../model/MainVO';
import { SportRatioConfig } from '../../model/SportRatioConfig';
import { fromDictText, type CreateGoalDescription } from './CreateGoalDescription';
import type { GoalDescriptions } from './CreatePlanControllerValue';

const isObject = (data: unknown): data is Record<string, unknown> => typeof data === 'object' && data !== null && !Array.isArray(data);

// The choice lists are read whatever the code says, as long as data came; the quotes and the body
// shape need the server's success flag, whatever the code.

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
  const envelope = await call(endpoint);
  // The positions are what the wizard stores and sends back, so an unreadable element keeps its place.
  const list = readReply(envelope, (data) => (Array.isArray(data) ? data.map((element: unknown) => readOne(SportRatioConfig.fromJson, element) ?? {}) : []), MainVO.isAny);
  return list ?? [];
}

async function currentChoice(endpoint: EndpointSpec): Promise<SportRatioConfig | undefined> {
  return readRecordReply(await call(endpoint), SportRatioConfig);
}

/** What a refused goal or nickname tells the user; undefined when the client has shown the server's message already. */
export type Refusal = { readonly refused: true; readonly message: string | undefined };

/** Said when a refusal or a failure came without a message of the server's. */
export const NETWORK_ERROR = '网络错误，请重试';

/**
 * What to tell the user of a refusal: nothing when the client has already shown the server's message
 * (codes 1 to 1001), else the message, or the network error when none came.
 */
export function refusalOf(envelope: MainVO): Refusal {
  if (MainVO.isShownByClient(envelope)) return { refused: true, message: undefined };
  return { refused: true, message: envelope.msg !== undefined && envelope.msg.trim() !== '' ? envelope.msg : NETWORK_ERROR };
}

/** The goal commit's outcome: the new goal's id, or what to tell the user. */
export type GoalCommitResult = { readonly refused: false; readonly goalId: number } | Refusal;

const readGoalId = (data: unknown): number => {
  const goalId = isObject(data) ? data.goalId : undefined;
  if (typeof goalId !== 'number' || !Number.isInteger(goalId)) throw new TypeError('no goalId');
  return goalId;
};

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
    return readRecordReply(await call(api.UserGoalApi.calculateUserFatGoal, { params }), CalculateUserFatGoal);
  }

  /** The body shape of a weight: the address of its picture, or undefined when none came. */
  async calculateUserFatGoalCurrent(params: { currentWeight?: string; gender?: number; height?: number }): Promise<string | undefined> {
    const envelope = await call(api.UserGoalApi.calculateUserFatGoalCurrent, { params });
    return readReply(envelope, (data) => (typeof data === 'string' ? data : undefined), MainVO.isSuccess);
  }

  /**
   * Sends the goal. `requestKey` names this attempt: a repeat after a lost reply is answered with the
   * goal the first one made, never with a second goal.
   */
  async commitUserFatGoal(params: GoalCommitParams): Promise<GoalCommitResult> {
    const envelope = await call(api.UserGoalApi.commitUserFatGoal, { params });
    const goalId = readReply(envelope, readGoalId);
    if (goalId !== undefined) return { refused: false, goalId };
    // Accepted without a goal to show counts as a failure the user can try again.
    return replyDone(envelope) ? { refused: true, message: NETWORK_ERROR } : refusalOf(envelope);
  }

  /** Sends the nickname; undefined when the server took it. */
  async commitUserNickName(userNickName: string | undefined): Promise<Refusal | undefined> {
    const envelope = await new AppUserRepository().commitUserNickName({ userNickName });
    return replyDone(envelope) ? undefined : refusalOf(envelope);
  }

  commitUserFatGoalName({ planName, goalId }: { planName?: string; goalId?: number }): Promise<MainVO> {
    return call(api.UserGoalApi.commitUserFatGoalName, { params: { planName, goalId } });
  }

  /** The ratio's `key`; true once the server has it. The request names no goal: the server takes the user's current one. */
  async commitUserFatGoalSportRatioPerDay(sportRatioPerDay: string | undefined): Promise<boolean> {
    return replyDone(await call(api.UserGoalApi.commitUserFatGoalSportRatioPerDay, { params: { sportRatioPerDay } }));
  }

  /** The speed's `key`; true once the server has it. */
  async commitUserFatGoalFatLossRate(fatLossRate: string | undefined): Promise<boolean> {
    return replyDone(await call(api.UserGoalApi.commitUserFatGoalFatLossRate, { params: { fatLossRate } }));
  }

  /** The quotes of the given dictionary groups, by group; undefined when the server sent none. */
  async getDictInfoMapList(groups: readonly string[]): Promise<GoalDescriptions | undefined> {
    const envelope = await call(api.CommonApi.getDictInfoMapList, { params: { groups } });
    return readReply(
      envelope,
      (data) => {
        if (data === undefined || data === null) return undefined;
        const out: Record<string, readonly CreateGoalDescription[]> = {};
        if (isObject(data)) {
          for (const [group, texts] of Object.entries(data)) {
            out[group] = Array.isArray(texts) ? texts.map(fromDictText) : [];
          }
        }
        return out;
      },
      MainVO.isSuccess,
    );
  }
}
