import { DeviceStorage } from './DeviceStorage';
import type { KeyValueStorage } from './types';

const ignore = () => undefined;

/** A browser has no keystore: the preview keeps its session unencrypted. */
export const SecureStorage: KeyValueStorage = {
  getItem: (key) => DeviceStorage.getItem(key).catch(() => null),
  setItem: (key, value) => DeviceStorage.setItem(key, value).catch(ignore),
  removeItem: (key) => DeviceStorage.removeItem(key).catch(ignore),
};
