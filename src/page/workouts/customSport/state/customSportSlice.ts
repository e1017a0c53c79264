import { createAction } from '@reduxjs/toolkit';
import type { AppState } from '../../../../app/store/appReducer';
import type { CustomSportItemVO, CustomSportRecordItemVO } from '../../../../model/CustomSportItemVO';
import { LoadFailure } from '../../../../state/loadMarkers';
import { on, plainSlice } from '../../../../state/plainSlice';
import { UserVOClearAction } from '../../../../state/userSlice';
import type { RefresherCompleter } from '../../../../utils/refresherCompleter';
import { CustomSportState } from './CustomSportState';

/** What a load's completer is given: the list on success, null when the load brought none. */
export type CustomSportLoadResult<T> = { readonly success: true; readonly res: readonly T[] } | null;

export type CustomSportCompleter<T> = RefresherCompleter<CustomSportLoadResult<T>>;

/** The catalogue is asked for: the page opened, or its list was pulled. */
export const GetCustomSportsAction = createAction('customSport/GetCustomSportsAction', (payload: { readonly completer?: CustomSportCompleter<CustomSportItemVO> } = {}) => ({ payload }));
/** One day's records are asked for, by its day text ("yyyy-MM-dd HH:mm:ss"). */
export const GetCustomSportRecordsAction = createAction<{ readonly date: string | undefined; readonly completer?: CustomSportCompleter<CustomSportRecordItemVO> }>(
  'customSport/GetCustomSportRecordsAction',
);
/** The catalogue arrived; none when the reply carried no list. */
export const CustomSportLoadSuccess = createAction<readonly CustomSportItemVO[] | undefined>('customSport/CustomSportLoadSuccess');
export const CustomSportLoadFailure = createAction('customSport/CustomSportLoadFailure', LoadFailure.prepare());
/** A day's records arrived, with the day text they were asked with. */
export const CustomSportRecordLoadSuccess = createAction<{ readonly list: readonly CustomSportRecordItemVO[] | undefined; readonly date: string | undefined }>(
  'customSport/CustomSportRecordLoadSuccess',
);
export const CustomSportRecordLoadFailure = createAction('customSport/CustomSportRecordLoadFailure', LoadFailure.prepare<{ readonly date: string | undefined }>());

const { copyWith } = CustomSportState;

/** A reply for a day other than the one last asked for comes from a day the page has left. */
const isLate = (state: CustomSportState, date: string | undefined) => state.askedRecordsDate !== (date ?? '');

export const customSportReducer = plainSlice({
  name: 'customSport',
  initialState: CustomSportState.initial,
  reducers: {},
  otherCases: [
    on(GetCustomSportsAction, (state: CustomSportState) => copyWith(state, { isLoading: true, catalogueFailed: false })),
    on(CustomSportLoadSuccess, (state: CustomSportState, { payload }) => copyWith(state, { sportItemVOS: payload, isLoading: false, catalogueFailed: payload === undefined })),
    on(CustomSportLoadFailure, (state: CustomSportState) => copyWith(state, { isLoading: false, catalogueFailed: true })),
    on(GetCustomSportRecordsAction, (state: CustomSportState, { payload }) =>
      copyWith(state, { isLoading: true, askedRecordsDate: payload.date ?? '', recordsFailed: false }),
    ),
    on(CustomSportRecordLoadSuccess, (state: CustomSportState, { payload: { list, date } }) =>
      isLate(state, date)
        ? state
        : copyWith(state, { recordItemVOS: list, recordsDate: list === undefined ? undefined : (date ?? ''), isLoading: false, recordsFailed: list === undefined }),
    ),
    on(CustomSportRecordLoadFailure, (state: CustomSportState, { payload }) =>
      isLate(state, payload.date) ? state : copyWith(state, { isLoading: false, recordsFailed: true }),
    ),
    // The records are the signed-in user's: the next account must not see them.
    on(UserVOClearAction, () => CustomSportState.initial()),
  ],
}).reducer;

// The slice joins the store with the pages' file, and holds its initial value from the next action on.
const beforeFirstAction = CustomSportState.initial();

export const selectCustomSportState = (state: AppState): CustomSportState => state.customSportState ?? beforeFirstAction;
