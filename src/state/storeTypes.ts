import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from '../app/store/appReducer';
import type { StoreServices } from './storeServices';

/** A thunk of the app: it fetches through the store's services, then dispatches its actions. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, AppState, StoreServices, UnknownAction>;

/** The store's dispatch: takes actions and thunks, and hands back what a thunk returns. */
export type AppDispatch = ThunkDispatch<AppState, StoreServices, UnknownAction>;
