import * as SecureStore from 'expo-secure-store';
import { DebugConsole } from './DebugConsole';
import type { KeyValueStorage } from './types';

const OPTIONS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

/** Keystore-backed storage that stays out of backups. None of its operations rejects. */
export const SecureStorage: KeyValueStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS).catch(() => null),

  async setItem(key, value) {
    try {
      await SecureStore.setItemAsync(key, value, OPTIONS);
    } catch {
      DebugConsole.warn(`"${key}" could not be stored`);
      // What is still stored is out of date, and may be somebody else's login.
      await SecureStorage.removeItem(key);
    }
  },

  async removeItem(key) {
    try {
      await SecureStore.deleteItemAsync(key, OPTIONS);
      return true;
    } catch {
      DebugConsole.warn(`"${key}" could not be removed`);
      return false;
    }
  },
};
