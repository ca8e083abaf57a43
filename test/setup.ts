/*
 * Replaces native modules with fakes and gives every test the same starting phone: empty storage,
 * no alerts, location granted and a picture ready to be picked. The modules are swapped once per
 * test file, while their behaviour is installed again before each test, mostly on top of the
 * shared `device` record. After a test its alerts are dismissed, and anything logged as an error
 * fails it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import { Alert, BackHandler } from 'react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { device } from './device';
import { resetPush } from './fakePush';
import { FINE_LOCATION, PICKED_IMAGE } from './fakes';

// Bare functions without behaviour; `beforeEach` connects them to `device.storage`.
jest.mock('@react-native-async-storage/async-storage', () => ({
  getItem: jest.fn(),
  setItem: jest.fn(),
}));
// As the bundler does while the bridge's flag is off.
jest.mock('@/Platform/DebugBridge/connectBridge', () => ({}));
jest.mock('expo-secure-store');
jest.mock('expo-location');
jest.mock('react-native-image-crop-picker', () => ({
  openCamera: jest.fn(),
  openPicker: jest.fn(),
  clean: jest.fn(),
  cleanSingle: jest.fn(),
}));
// Jest hoists these calls above the imports, so the factory cannot use an imported binding and has
// to load the fake itself.
jest.mock('react-native-maps', () => jest.requireActual<typeof import('./fakes')>('./fakes').maps);
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(() => [{}]) }));
// This loads the same module instance as the import of `resetPush`, so a reset reaches the record
// that the fake reads.
jest.mock(
  '@react-native-firebase/messaging',
  () => jest.requireActual<typeof import('./fakePush')>('./fakePush').firebase,
);
jest.mock(
  'react-native-notify-kit',
  () => jest.requireActual<typeof import('./fakePush')>('./fakePush').notifyKit,
);
// A string is a valid element type, so the picker renders as a host element of that name, which a
// test can find by its `type` and send events to.
jest.mock('@react-native-community/datetimepicker', () => 'DateTimePicker');
jest.mock('@expo/vector-icons/Ionicons', () => 'Icon');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

configure({ asyncUtilTimeout: 10000 });

let errors: unknown[][];

beforeEach(() => {
  // Answers arrive over a real connection, whenever they do; waiting takes the place of `act`.
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: false });
  // Forgets recorded calls but keeps implementations. That is why the defaults below are set
  // again: an override from one test would otherwise carry over into the next.
  jest.clearAllMocks();
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...values) => errors.push(values));
  jest.spyOn(console, 'log').mockImplementation();

  device.keystore.clear();
  // A missing key reads as null, where the map alone would give undefined. A stored empty string
  // stays as it is.
  jest
    .mocked(SecureStore.getItemAsync)
    .mockImplementation((key) => Promise.resolve(device.keystore.get(key) ?? null));
  jest
    .mocked(SecureStore.setItemAsync)
    .mockImplementation((key, value) => Promise.resolve(void device.keystore.set(key, value)));
  jest
    .mocked(SecureStore.deleteItemAsync)
    .mockImplementation((key) => Promise.resolve(void device.keystore.delete(key)));

  device.storage.clear();
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementation((key) => Promise.resolve(device.storage.get(key) ?? null));
  jest
    .mocked(AsyncStorage.setItem)
    .mockImplementation((key, value) => Promise.resolve(void device.storage.set(key, value)));

  resetPush();

  device.alerts = [];
  // The alert is only recorded and no button is pressed, so the app waits until a test answers it
  // or the closing hook dismisses it.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
    device.alerts.push({
      title: title ?? '',
      message: message ?? undefined,
      buttons,
      dismiss: options?.onDismiss,
    });
  });

  device.backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    // Each registration gets its own wrapper, so `remove` takes out just that one, even when the
    // same handler was added twice.
    const press = () => handler({ type: 'hardwareBackPress', timeStamp: 0 });
    device.backHandlers.push(press);
    return {
      remove: () => (device.backHandlers = device.backHandlers.filter((each) => each !== press)),
    };
  });

  jest.mocked(Location.getForegroundPermissionsAsync).mockResolvedValue(FINE_LOCATION);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(FINE_LOCATION);
  jest.mocked(Location.hasServicesEnabledAsync).mockResolvedValue(true);
  // Gives a subscription but never calls the position callback, so no position arrives unless a
  // test replaces this.
  jest.mocked(Location.watchPositionAsync).mockResolvedValue({ remove: jest.fn() });

  jest.mocked(ImagePicker).openCamera.mockResolvedValue(PICKED_IMAGE);
  jest.mocked(ImagePicker).openPicker.mockResolvedValue(PICKED_IMAGE);
});

afterEach(() => {
  // Runs before the check, so errors logged synchronously while dismissing count too. Alerts
  // already answered with a button are also dismissed, because pressing does not take them off the
  // list.
  for (const alert of device.alerts) alert.dismiss?.();
  // React reports its warnings as errors.
  expect(errors).toEqual([]);
});
