import { endpointCatalogue as api } from '../../common/config/endpointCatalogue';
import { readReply, writeOutcome } from '../../common/dao/readReply';
import { call } from '../../common/net/call';
import type { JsonBody } from '../../common/net/Http';
import { CookFoodVO } from '../../model/CookFoodVO';
import * as Codec from '../../model/codec';
import { isJsonObject } from '../../model/json';
import { MainVO } from '../../model/MainVO';
import { appPreferences } from '../../platform/storage/LocalStorage';

/** Where the recent search keywords are kept on the device, oldest first. */
export const RECENT_SEARCH_KEYWORDS_KEY = 'RecentSearchKeywordsKey';

/** Every food list asks for pages of this many foods. */
export const FOOD_PAGE_SIZE = 10;

const foodReader = Codec.record(CookFoodVO);

/**
 * The foods of one page: `data.records`, each read as a food. A page without records is an empty
 * page; a record that cannot be read is left out rather than losing the whole page.
 */
function pageFoods(data: unknown): CookFoodVO[] {
  const records = isJsonObject(data) ? data.records : undefined;
  if (!Array.isArray(records)) return [];
  const foods: CookFoodVO[] = [];
  records.forEach((record, i) => {
    try {
      foods.push(foodReader.read(record, `data.records[${i}]`));
    } catch {
      // An unreadable record: the rest of the page still shows.
    }
  });
  return foods;
}

/** The hot foods in the server's order, a null name as "". */
export function hotFoodNames(data: unknown): string[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('hot foods: data is no list');
  return data.map((name) => (name === null || name === undefined ? '' : String(name)));
}

/** The search pick the server counts: what was searched and which food came of it. */
export interface SearchPick {
  readonly searchKey: string;
  readonly foodName: string | undefined;
  readonly foodId: number | undefined;
}

/**
 * How a report ended: sent (with the server's words, "" when it gave none), refused with words the
 * client has already shown, or failed (with the server's words, if any).
 */
export type ReportOutcome = { readonly kind: 'done'; readonly message: string } | { readonly kind: 'refused' } | { readonly kind: 'failed'; readonly message: string };

function reportOutcome(envelope: MainVO): ReportOutcome {
  const outcome = writeOutcome(envelope, MainVO.isSuccess);
  return outcome.kind === 'failed' ? { kind: 'failed', message: typeof envelope.msg === 'string' ? envelope.msg : '' } : outcome;
}

/** The food library's door to the server and to the device's keyword list. Nothing here rejects. */
export const FoodRepository = {
  /** One page of the foods whose names hold `keyWord`; undefined when the page could not be had. */
  async getSearchFoodListBySkeyPage(page: number, keyWord: string): Promise<CookFoodVO[] | undefined> {
    const envelope = await call(api.CookBookApi.getSearchFoodListBySkeyPage_v_1_19_0, { params: { keyWord, current: page, size: FOOD_PAGE_SIZE } });
    return readReply(envelope, pageFoods, MainVO.isSuccess);
  },

  /** One page of the user's saved foods; undefined when the page could not be had. */
  async getCollectFoodList(page: number): Promise<CookFoodVO[] | undefined> {
    const envelope = await call(api.CookBookApi.getCollectFoodList, { params: { current: page, size: FOOD_PAGE_SIZE } });
    return readReply(envelope, pageFoods);
  },

  /** The names everybody eats at this meal; empty when none could be had. */
  async getDefaultHotFoodByBelongType(belongType: number | undefined): Promise<string[]> {
    const envelope = await call(api.CookBookApi.getDefaultHotFoodByBelongType, { params: { belongType } });
    return readReply(envelope, hotFoodNames, MainVO.isCodeZero) ?? [];
  },

  /** Tells the server which result of a search was picked; nobody waits for the answer. */
  async commitUserSearchResult(pick: SearchPick): Promise<boolean> {
    const envelope = await call(api.CookBookApi.commitUserSearchResult, { params: { searchKey: pick.searchKey, foodName: pick.foodName, foodId: pick.foodId } });
    return MainVO.isSuccess(envelope);
  },

  /** Reports a food the library lacks, the body as given. */
  async userCommitFoodReportRecord(body: JsonBody): Promise<ReportOutcome> {
    return reportOutcome(await call(api.CookBookApi.userCommitFoodReportRecord, { params: body }));
  },

  /** Reports a wrong food, the body as given. */
  async userCommitFoodErrorRecord(body: JsonBody): Promise<ReportOutcome> {
    return reportOutcome(await call(api.CookBookApi.userCommitFoodErrorRecord, { params: body }));
  },

  /** The stored keywords; undefined when none were ever stored, or the store cannot be read. */
  async getKeywords(key: string): Promise<readonly string[] | undefined> {
    try {
      return (await appPreferences()).getStringList(key);
    } catch {
      return undefined;
    }
  },

  /** Replaces the stored keywords; completes once the write has started, a failed write is only logged. */
  async setKeywords(key: string, keywords: readonly string[]): Promise<void> {
    try {
      const store = await appPreferences();
      store.set(key, [...keywords]).catch((err: unknown) => {
        console.warn(`preference "${key}" could not be written: ${err instanceof Error ? err.message : 'error'}`);
      });
    } catch (err) {
      console.warn(`preference "${key}" could not be written: ${err instanceof Error ? err.message : 'error'}`);
    }
  },
};

export type FoodRepository = typeof FoodRepository;
