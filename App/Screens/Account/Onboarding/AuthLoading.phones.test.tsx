/*
 * Opens the app on its AuthLoading splash and checks what lets it move on and what holds it there.
 * Two tests cover the first run and a slow read of the stored state; the others depend on the
 * platform, with no location request expected on iOS, and with refusals, coarse accuracy and
 * switched-off location services tried elsewhere. Mocked answers are set before the app opens,
 * because the splash asks as soon as it mounts.
 */
import { setTimeout as delay } from 'node:timers/promises';
import { screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import { AppState, Linking, Platform } from 'react-native';
import { createStore } from '@/State/StoreFactory';
import { alertsAre, openApp, renderApp } from '@test/app';
import { device, pressAlertButton } from '@test/device';
import { notifee, push } from '@test/fakePush';
import { FINE_LOCATION } from '@test/fakes';
import { createApi, storeLogin, until } from '@test/store';

const location = jest.mocked(Location);
const UNASKED = {
  ...FINE_LOCATION,
  granted: false,
  status: Location.PermissionStatus.UNDETERMINED,
};
/**
 * Built on UNASKED, so granted stays false and the two differ in status alone.
 */
const REFUSED = { ...UNASKED, status: Location.PermissionStatus.DENIED };
/**
 * The 700 ms outlast the screen's own pause of 500 ms, so a route still at AuthLoading afterwards
 * is held by something other than the timer.
 */
const pastThePause = () => delay(700);

test('the first run sets the flag and opens the slides', async () => {
  const app = await openApp('AuthLoading');
  expect(screen.getByText(/^v.+ dev$/)).toBeOnTheScreen();
  await app.reaches('LaunchScreen');
  expect(app.state().session.doneWelcome).toBe(true);
});

test('a slow restore holds the splash, and then the tabs open', async () => {
  storeLogin('resident');
  const restore = Promise.withResolvers<string | null>();
  // Holds back just the next read, so it has to be set before the store is created.
  jest.mocked(SecureStore.getItemAsync).mockReturnValueOnce(restore.promise);
  const store = createStore(createApi());
  await renderApp(store);
  await pastThePause();
  expect(store.getState().nav.branch).toBe('AuthLoading');

  // The held read now gets what the fake keystore has under 'primary', or null if there is
  // nothing.
  restore.resolve(device.keystore.get('primary') ?? null);
  await until(() => expect(store.getState().booking.getMyResidentData.payload?.data).toBeTruthy());
});

if (Platform.OS === 'ios') {
  test('iOS asks for nothing', async () => {
    // Either of these two answers would hold the splash on the other platforms, so reaching
    // LaunchScreen shows that they have no say here.
    location.getForegroundPermissionsAsync.mockResolvedValue(REFUSED);
    location.hasServicesEnabledAsync.mockResolvedValue(false);
    await (await openApp('AuthLoading')).reaches('LaunchScreen');
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
} else {
  // The coarse row changes nothing but the accuracy, so that alone must count as a refusal.
  test.each([
    ['a refusal', REFUSED],
    ['an approximate position', { ...FINE_LOCATION, android: { accuracy: 'coarse' as const } }],
  ])('after %s the splash stays', async (_case, answer) => {
    location.getForegroundPermissionsAsync.mockResolvedValue(UNASKED);
    location.requestForegroundPermissionsAsync.mockResolvedValue(answer);
    const app = await openApp('AuthLoading');
    await alertsAre('Permission Denied: ');
    await pastThePause();
    expect(app.route()).toBe('AuthLoading');
  });

  test('one who refused before is told why, and is asked after the notification dialog', async () => {
    push.permission = 'granted';
    const notificationDialog = Promise.withResolvers<{ authorizationStatus: number }>();
    // Left pending on purpose, so that the order of the two dialogs can be observed.
    notifee.requestPermission.mockReturnValueOnce(notificationDialog.promise);
    location.getForegroundPermissionsAsync.mockResolvedValue(REFUSED);
    const app = await openApp('AuthLoading');
    await alertsAre('Location Access Required: This App needs to Access your location');
    pressAlertButton('OK');
    // A short real wait gives a request that came too early the time to show up; without it the
    // negative check would prove little.
    await delay(50);
    expect(location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();

    notificationDialog.resolve({ authorizationStatus: 1 });
    await app.reaches('LaunchScreen');
  });

  test.each([
    ['YES', true, 'LaunchScreen'],
    ['YES', false, 'AuthLoading'],
    ['NO', true, 'AuthLoading'],
  ] as const)(
    'with location services off, %s and then on: %s leads to %s',
    async (answer, switchedOn, route) => {
      location.hasServicesEnabledAsync.mockResolvedValue(false);
      const openSettings = jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
      // The spy must be in place before the app opens, or the listeners added meanwhile would not
      // be recorded.
      const appStates = jest.spyOn(AppState, 'addEventListener');
      const app = await openApp('AuthLoading');
      await alertsAre(
        'Use Location?: This app wants to change your device settings:\n\nUse GPS for location',
      );
      pressAlertButton(answer);
      await pastThePause();
      expect(app.route()).toBe('AuthLoading');
      expect(openSettings.mock.calls).toEqual(
        answer === 'YES' ? [['android.settings.LOCATION_SOURCE_SETTINGS']] : [],
      );

      // Set before the listeners run, because the check they start reads this answer.
      location.hasServicesEnabledAsync.mockResolvedValue(switchedOn);
      // Each recorded call holds the event name and the listener; calling the listener with
      // 'active' plays the return from the settings.
      for (const [, listener] of appStates.mock.calls) listener('active');
      // Needed for the rows that end at AuthLoading, which would otherwise match before the pause
      // could have run out.
      await pastThePause();
      await app.reaches(route);
    },
  );
}
