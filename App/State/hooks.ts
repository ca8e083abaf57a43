/*
 * Gives the react-redux hooks the types of this app's store, so components need not name
 * `RootState` at each call.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Action, Dispatch, Store } from 'redux';
import type { RootState } from './RootReducer';
import { SessionSelectors } from './SessionState';

/**
 * Typed for plain actions only: dispatching a function does not compile.
 */
export const useAppDispatch = useDispatch.withTypes<Dispatch<Action>>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<Store<RootState, Action>>();

/** The logged-in user, or null. */
export const useUser = () => useAppSelector(SessionSelectors.selectUser);
