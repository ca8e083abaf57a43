/*
 * Checks where navigation leads, first on the reducer alone and then in the opened app. A table
 * folds steps into a state and compares the resulting stack, written as a line of names from
 * bottom to top. Closing actions name a route by its key, such as HelpScreen-2, so the rows can
 * tell one copy of a screen from another. The last two tests open the app itself, for what a state
 * cannot show: input that is kept, and which back presses the app takes.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { Action } from 'redux';
import { activeRouteOf, INITIAL_STATE, reducer } from '@/State/NavState';
import { field, fill, openApp, press } from '@test/app';
import { device, pressBack } from '@test/device';
import { NavigationActions } from './NavigationActions';
import { NavigationService } from './NavigationService';
import type { RouteName } from './Routes';

const { navigate, back, close, push, replace, popToTop, dismiss, clearBeneathLogin } =
  NavigationActions;

/**
 * Folds the steps over INITIAL_STATE from left to right. A bare route name stands for navigating
 * to it, so ['HelpScreen', back()] opens HelpScreen and closes it again.
 */
const after = (steps: (RouteName | Action)[]) =>
  steps
    .map((step) => (typeof step === 'string' ? navigate(step) : step))
    .reduce(reducer, INITIAL_STATE);

// In the row on the late dismissal, the copy with the key HelpScreen-2 is gone after back(). The
// second copy must get another key, or the dismissal would close it as well.
test.each<[string, (RouteName | Action)[], string]>([
  [
    'a shared route opens in the first-run stack',
    ['Auth', 'CheckValidasiScreen'],
    'LaunchScreen CheckValidasiScreen',
  ],
  [
    'a shared route opens in the main stack',
    ['App', 'CheckValidasiScreen'],
    'HomeScreen CheckValidasiScreen',
  ],
  [
    'the other stack’s route moves the switch',
    ['Auth', 'WelcomeScreen', 'RegisterScreen'],
    'HomeScreen RegisterScreen',
  ],
  [
    'an open route is returned to',
    ['LoginScreen', 'RegisterScreen', 'LoginScreen'],
    'HomeScreen LoginScreen',
  ],
  [
    'the tabs keep their selection',
    ['OtherScreen', 'HelpScreen', 'BottomNavigation'],
    'OtherScreen',
  ],
  ['a tab is reached from above', ['HelpScreen', 'AboutUsScreen', 'MapsScreen'], 'MapsScreen'],
  ['back leads from a tab to home, and no further', ['MapsScreen', back(), back()], 'HomeScreen'],
  [
    'a screen never closes the tabs',
    ['OtherScreen', 'HelpScreen', close('HelpScreen-2', ['BottomNavigation'])],
    'OtherScreen',
  ],
  [
    'a screen that closes spares what was opened since',
    ['HelpScreen', 'AboutUsScreen', 'LoginScreen', close('AboutUsScreen-3', ['HelpScreen'])],
    'HomeScreen LoginScreen',
  ],
  [
    'a screen that is gone closes nothing',
    ['HelpScreen', 'AboutUsScreen', back(), close('AboutUsScreen-3', ['HelpScreen'])],
    'HomeScreen HelpScreen',
  ],
  [
    'another user’s login closes all where the login screen is gone',
    ['ProfileEditScreen', clearBeneathLogin()],
    'HomeScreen',
  ],
  [
    'a push opens a second copy',
    ['HelpScreen', push('HelpScreen')],
    'HomeScreen HelpScreen HelpScreen',
  ],
  ['a replacement takes the top', ['HelpScreen', replace('LoginScreen')], 'HomeScreen LoginScreen'],
  ['all but the first can be closed', ['HelpScreen', 'AboutUsScreen', popToTop()], 'HomeScreen'],
  [
    'a late dismissal spares a new copy',
    ['HelpScreen', back(), 'HelpScreen', dismiss('HelpScreen-2')],
    'HomeScreen HelpScreen',
  ],
])('%s', (_case, steps, shown) => {
  // The tabs are one stack entry, BottomNavigation, printed here as the selected tab.
  // 'OtherScreen' alone therefore means a stack of one with that tab chosen.
  const { stack, tab } = after(steps);
  expect(
    stack.map(({ routeName }) => (routeName === 'BottomNavigation' ? tab : routeName)).join(' '),
  ).toBe(shown);
});

test('the splash ignores the back action', () => {
  expect(activeRouteOf(after([back()])).routeName).toBe('AuthLoading');
});

test('a screen keeps what was typed while others cover it', async () => {
  const app = await openApp('LoginScreen');
  await fill({ Email: 'sari@example.com' });
  await press('Klik disini');
  await screen.findByText('Mengatur Ulang Kata Sandi');
  expect(NavigationService.getActiveScreenAndParams()).toMatchObject({
    routeName: 'ForgotPasswordScreen',
    topRoute: { routeName: 'App' },
  });
  await app.goBack();
  expect(field('Email')).toHaveDisplayValue('sari@example.com');

  // Once the tree is unmounted, a call to the service must no longer move the route.
  await screen.unmount();
  NavigationService.navigate('HelpScreen');
  expect(app.route()).toBe('LoginScreen');
});

test('the back button leaves the app only from the first slide', async () => {
  const app = await openApp('Launch2Screen');
  if (Platform.OS === 'ios') {
    // Only the navigation library's own listener, which iOS never calls.
    expect(device.backHandlers).toHaveLength(1);
    return;
  }
  // True means the app took the press, false that it goes on to the system. The array is evaluated
  // from left to right, so the route is read after the press.
  expect([pressBack(), app.route()]).toEqual([true, 'LaunchScreen']);
  await screen.findByText('NEXT');
  expect(pressBack()).toBe(false);

  await app.open('HelpScreen');
  expect([pressBack(), pressBack(), app.route()]).toEqual([true, true, 'HomeScreen']);
});
