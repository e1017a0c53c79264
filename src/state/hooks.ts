/*
 * Binds the react-redux hooks to this app's dispatch, state and store types, so that components
 * need no type arguments.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { AppState } from '../app/store/appReducer';
import type { AppStore } from '../app/store/makeStore';
import type { AppDispatch } from './storeTypes';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppStore = useStore.withTypes<AppStore>();
