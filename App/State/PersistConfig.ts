import type { PersistConfig as StoreConfig, PersistState } from 'redux-persist';
import { SecureStorage } from '@/Platform/SecureStorage';
import { ImmutablePersistTransform } from './ImmutablePersistTransform';
import type { RootState } from './RootReducer';

const storeConfig: StoreConfig<RootState> = {
  key: 'primary',
  // The keystore takes no colon in a key, and the default prefix has one.
  keyPrefix: '',
  storage: SecureStorage,
  whitelist: ['session'],
  transforms: [ImmutablePersistTransform],
  // Giving up on a slow keystore would overwrite the stored login with an empty session.
  timeout: 0,
};

export const PersistConfig = {
  active: true,
  /** Changing this drops the stored session of every installation at its next start. */
  reducerVersion: '1.0',
  storeConfig,
};

/** Whether the stored session has been restored, or has failed to be. */
export function selectRestored(state: RootState & { _persist?: PersistState }): boolean {
  return !PersistConfig.active || state._persist?.rehydrated === true;
}
