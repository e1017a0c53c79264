import type { CommentVO } from '../../../../model/CommentVO';
import type { DynamicType } from '../DynamicType';

/** One feed tab: every page fetched so far, the number of the last one, and whether one is on its way. */
export interface DynamicStateItem {
  readonly dynamics: readonly CommentVO[];
  /** 0 before the first page. */
  readonly currentIndex: number;
  readonly isLoading: boolean;
}

/** The square's three feeds. */
export type DynamicState = { readonly [K in DynamicType]: DynamicStateItem };

const EMPTY_ITEM: DynamicStateItem = { dynamics: [], currentIndex: 0, isLoading: false };

export const DynamicStateItem = {
  empty: EMPTY_ITEM,
  copyWith: (item: DynamicStateItem, changes: Partial<DynamicStateItem>): DynamicStateItem => ({ ...item, ...changes }),
};

export const DynamicState = {
  initial: (): DynamicState => ({ follow: EMPTY_ITEM, hot: EMPTY_ITEM, news: EMPTY_ITEM }),
  /** The slice with one tab changed; the other two stay the same objects. */
  withTab: (state: DynamicState, tab: DynamicType, item: DynamicStateItem): DynamicState => (state[tab] === item ? state : { ...state, [tab]: item }),
  toJson: (state: DynamicState) => state,
};
