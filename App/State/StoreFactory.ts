import type { Action, Store } from 'redux';
import { persistReducer } from 'redux-persist';
import type { Api } from '@/Services/Api';
import { RootWorker } from '@/Workers/RootWorker';
import { PersistConfig } from './PersistConfig';
import { reducers, type RootState } from './RootReducer';
import { StoreBuilder } from './StoreBuilder';

export { reducers };

/** The app's store, with its workers running. `api` replaces the client of the build's server. */
export function createStore(api?: Api): Store<RootState, Action> {
  const rootWorker = () => RootWorker(api);
  const { store } = PersistConfig.active
    ? StoreBuilder(persistReducer(PersistConfig.storeConfig, reducers), rootWorker)
    : StoreBuilder(reducers, rootWorker);
  return store;
}
