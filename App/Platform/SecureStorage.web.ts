import { DeviceStorage } from './DeviceStorage';
import type { KeyValueStorage } from './types';

/** A browser has no keystore: the preview keeps its session unencrypted. */
export const SecureStorage: KeyValueStorage = {
  getItem: (key) => DeviceStorage.getItem(key).catch(() => null),
  setItem: (key, value) => DeviceStorage.setItem(key, value).catch(() => undefined),
  removeItem: (key) =>
    DeviceStorage.removeItem(key).then(
      () => true,
      () => false,
    ),
};
