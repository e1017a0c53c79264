import type { AppState } from '../../../app/store/appReducer';
import type { CustomSportItemVO, CustomSportRecordItemVO } from '../../../model/CustomSportItemVO';
import { refresherCompleter, type RefreshListController } from '../../../utils/refresherCompleter';
import { CustomSportState } from './state/CustomSportState';
import {
  GetCustomSportRecordsAction,
  GetCustomSportsAction,
  selectCustomSportState,
  type CustomSportCompleter,
  type CustomSportLoadResult,
} from './state/customSportSlice';

interface StoreAccess {
  getState(): AppState;
  dispatch(action: unknown): unknown;
}

/**
 * A completer whose end finishes the list's pull-to-refresh: as successful when the load brought a
 * list, as failed when it brought none.
 */
function listCompleter<T>(controller: RefreshListController | undefined): CustomSportCompleter<T> {
  const finish = (success: boolean) => controller?.finishRefresh({ success });
  return refresherCompleter<CustomSportLoadResult<T>>(
    '刷新成功',
    () => finish(false),
    (value) => finish(value !== null),
  );
}

const isLoading = (state: CustomSportState) => state.isLoading === true;

/**
 * A refresh asked for while a load runs sends nothing; the pulled list still ends its pull (the
 * running load redraws it when it ends), or its indicator would spin for good.
 */
function skipped(controller: RefreshListController | undefined): Promise<undefined> {
  controller?.finishRefresh({ success: false });
  return Promise.resolve(undefined);
}

export interface CustomSportViewModel {
  readonly state: CustomSportState;
  /** Reloads the catalogue unless a load runs; what the load's completer is given (nothing when skipped). */
  refresher(controller: RefreshListController | undefined): Promise<CustomSportLoadResult<CustomSportItemVO> | undefined>;
  popSelectSport(item: CustomSportItemVO): void;
  navigatorToCustomSportRecordHistory(): void;
}

export const CustomSportViewModel = {
  fromStore(
    store: StoreAccess,
    pages: { readonly openSheet: (item: CustomSportItemVO) => void; readonly openHistory: () => void },
  ): CustomSportViewModel {
    const state = selectCustomSportState(store.getState());
    return {
      state,
      refresher(controller) {
        if (isLoading(selectCustomSportState(store.getState()))) return skipped(controller);
        const completer = listCompleter<CustomSportItemVO>(controller);
        store.dispatch(GetCustomSportsAction({ completer }));
        return completer.promise;
      },
      popSelectSport: pages.openSheet,
      navigatorToCustomSportRecordHistory: pages.openHistory,
    };
  },
};

export interface CustomSportRecordViewModel {
  readonly state: CustomSportState;
  /** Reloads the records of `date` unless a load runs. */
  refresher(controller: RefreshListController | undefined, date: string): Promise<CustomSportLoadResult<CustomSportRecordItemVO> | undefined>;
}

export const CustomSportRecordViewModel = {
  fromStore(store: StoreAccess): CustomSportRecordViewModel {
    return {
      state: selectCustomSportState(store.getState()),
      refresher(controller, date) {
        if (isLoading(selectCustomSportState(store.getState()))) return skipped(controller);
        const completer = listCompleter<CustomSportRecordItemVO>(controller);
        store.dispatch(GetCustomSportRecordsAction({ date, completer }));
        return completer.promise;
      },
    };
  },
};
