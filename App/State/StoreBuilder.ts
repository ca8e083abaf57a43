import { applyMiddleware, legacy_createStore, type Action, type Reducer } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { appNavigatorMiddleware } from '@/Navigation/appNavigatorMiddleware';
import { PersistConfig } from './PersistConfig';
import { Rehydration } from './Rehydration';
import type { RootState } from './RootReducer';
import { ScreenTrackingMiddleware } from './ScreenTrackingMiddleware';

export function StoreBuilder<State extends RootState>(
  rootReducer: Reducer<State, Action>,
  rootWorker: Saga,
) {
  const workerMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    rootReducer,
    applyMiddleware(appNavigatorMiddleware, ScreenTrackingMiddleware, workerMiddleware),
  );

  // This only begins a read, so the workers are listening before `startup` can be dispatched.
  if (PersistConfig.active) void Rehydration.updateReducers(store);
  const rootTask = workerMiddleware.run(rootWorker);

  return { store, rootTask, workerMiddleware };
}
