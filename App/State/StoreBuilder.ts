/*
 * Creates the store for a given root reducer, puts the middleware chain around its dispatch and
 * starts the root saga. With persistence active it also begins restoring the stored session.
 */
import {
  applyMiddleware,
  legacy_createStore,
  type Action,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import { appNavigatorMiddleware } from '@/Navigation/appNavigatorMiddleware';
import { DebugBridge } from '@/Platform/DebugBridge';
import { PersistConfig } from './PersistConfig';
import { Rehydration } from './Rehydration';
import type { RootState } from './RootReducer';
import { ScreenTrackingMiddleware } from './ScreenTrackingMiddleware';

export function StoreBuilder<State extends RootState>(
  rootReducer: Reducer<State, Action>,
  rootWorker: Saga,
) {
  const workerMiddleware = createSagaMiddleware({
    sagaMonitor: DebugBridge?.createWorkerMonitor(),
  });
  // The navigator's middleware sees an action first and the saga middleware last. The latter hands
  // an action to the reducers before the workers, so a worker's `select` reads the updated state.
  const chain = applyMiddleware(appNavigatorMiddleware, ScreenTrackingMiddleware, workerMiddleware);
  const bridge = DebugBridge?.createEnhancer();
  // The middleware wraps the store that the bridge has already enhanced, not the other way round.
  const enhancer: StoreEnhancer = bridge ? (next) => chain(bridge(next)) : chain;
  const store = legacy_createStore(rootReducer, enhancer);

  // This only begins a read, so the workers are listening before `startup` can be dispatched.
  if (PersistConfig.active) void Rehydration.updateReducers(store);
  // The saga middleware can run a saga only after a store has been created with it.
  const rootTask = workerMiddleware.run(rootWorker);

  return { store, rootTask, workerMiddleware };
}
