import type { Store } from 'redux';
import { persistStore } from 'redux-persist';
import { DebugBridge } from '@/Platform/DebugBridge';
import { DebugConsole } from '@/Platform/DebugConsole';
import { DeviceStorage } from '@/Platform/DeviceStorage';
import { SecureStorage } from '@/Platform/SecureStorage';
import { PersistConfig } from './PersistConfig';
import { startup } from './StartupState';

const VERSION_KEY = 'reducerVersion';

/** Restores the stored session, unless another version stored it, and then dispatches `startup`. */
async function updateReducers(store: Store) {
  const { reducerVersion, storeConfig } = PersistConfig;
  // A version that cannot be read says nothing against the stored session.
  const storedVersion = await DeviceStorage.getItem(VERSION_KEY).catch(() => undefined);
  const outdated = storedVersion !== undefined && storedVersion !== reducerVersion;

  if (outdated) {
    DebugBridge?.showImportant('PURGE', 'Reducer Version Change Detected', {
      'Old Version:': storedVersion,
      'New Version:': reducerVersion,
    });
  }
  const lingers = outdated && !(await SecureStorage.removeItem(storeConfig.key));
  const persistor = persistStore(store, null, () => store.dispatch(startup()));

  if (lingers) {
    // This keeps the record out of the store, and the old version makes the next start try again.
    await persistor.purge();
  } else if (storedVersion !== reducerVersion) {
    await DeviceStorage.setItem(VERSION_KEY, reducerVersion).catch(() =>
      DebugConsole.warn('The version of the stored state could not be written'),
    );
  }
}

export const Rehydration = { updateReducers };
