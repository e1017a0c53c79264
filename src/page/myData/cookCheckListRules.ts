import type { MyDataDietFeedBackVO } from './records/MyDataDietFeedBackVO';

/** The check-in list as loaded so far: the page to ask for next and the rows, in load order. */
export interface CheckListState {
  readonly nextPage: number;
  readonly records: readonly MyDataDietFeedBackVO[];
  /** A page is on its way; another pull starts nothing until it is in. */
  readonly loading: boolean;
}

export type CheckListEvent =
  | { readonly type: 'pageAsked' }
  /** The page's rows, or undefined when the request failed or was refused. */
  | { readonly type: 'pageAnswered'; readonly records: readonly MyDataDietFeedBackVO[] | undefined };

export const CHECK_LIST_PAGE_SIZE = 20;

export const initialCheckList: CheckListState = { nextPage: 1, records: [], loading: false };

/**
 * A taken page is appended and the next one is asked for after it (an empty page too); a failed page
 * is asked for again on the next pull, so a passing failure leaves no gap in the record.
 */
export function checkListReducer(state: CheckListState, event: CheckListEvent): CheckListState {
  switch (event.type) {
    case 'pageAsked':
      return state.loading ? state : { ...state, loading: true };
    case 'pageAnswered':
      if (event.records === undefined) return { ...state, loading: false };
      return { nextPage: state.nextPage + 1, records: [...state.records, ...event.records], loading: false };
  }
}
