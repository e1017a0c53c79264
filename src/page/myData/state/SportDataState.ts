import type { MyDataSportVO } from '../../../model/MyDataSportVO';
import type { SimilarityUserVO } from '../records/SimilarityUserVO';
import type { UserSportDataBest } from '../records/UserSportDataBest';
import type { UserSportDataFav } from '../records/UserSportDataFav';
import type { UserSportDataRule } from '../records/UserSportDataRule';

/** What the sport tab of the my-data hub and the personal-best page show, kept while the app runs. */
export interface SportDataState {
  /** True after any feature's request starts, false after any success or failure; unset before. */
  readonly isLoading?: boolean;
  readonly userSportDataBest?: UserSportDataBest;
  readonly userSportDataRule?: UserSportDataRule;
  readonly similarityUserVOs?: readonly SimilarityUserVO[];
  readonly myDataSportVO?: MyDataSportVO;
  readonly userSportDataFav?: UserSportDataFav;
  /** Users whose follow is on its way: their buttons stay away, and another tap sends nothing. */
  readonly followPending: readonly number[];
  /** Whether the last read of the totals, or of the bests, came back without a record. */
  readonly myDataSportVOFailed: boolean;
  readonly userSportDataBestFailed: boolean;
}

type DataField = 'userSportDataBest' | 'userSportDataRule' | 'similarityUserVOs' | 'myDataSportVO' | 'userSportDataFav';

/** `isLoading` is always given; a data field given none keeps its value, so a success without data changes nothing shown. */
export type SportDataChanges = { readonly isLoading: boolean | undefined } & { readonly [K in DataField]?: SportDataState[K] | null } & {
  readonly followPending?: readonly number[];
  readonly myDataSportVOFailed?: boolean;
  readonly userSportDataBestFailed?: boolean;
};

const INITIAL: SportDataState = {
  isLoading: undefined,
  userSportDataBest: undefined,
  userSportDataRule: undefined,
  similarityUserVOs: undefined,
  myDataSportVO: undefined,
  userSportDataFav: undefined,
  followPending: [],
  myDataSportVOFailed: false,
  userSportDataBestFailed: false,
};

export const SportDataState = {
  initial: (): SportDataState => INITIAL,

  /** The slice with the given changes; the same slice when nothing differs. */
  copyWith(state: SportDataState, changes: SportDataChanges): SportDataState {
    let next: SportDataState | undefined;
    for (const [key, value] of Object.entries(changes) as [keyof SportDataState, unknown][]) {
      if (key !== 'isLoading' && (value === undefined || value === null)) continue;
      if (state[key] === value) continue;
      next ??= { ...state };
      (next as unknown as Record<string, unknown>)[key] = value;
    }
    return next ?? state;
  },
};
