/*
 * Takes showAlert from the background to the foreground and checks that held alerts then appear
 * one by one.
 */
import { AppState } from 'react-native';
import { alerts, pressAlertButton } from '@test/device';
import { showAlert } from './Alert';

test('alerts raised in the background wait for the app’s return, and then take turns', async () => {
  const listeners = jest.spyOn(AppState, 'addEventListener');
  AppState.currentState = 'background';
  showAlert({ title: 'first', buttons: [{ text: 'OK', onPress: jest.fn() }] });
  showAlert({ title: 'second' });
  expect(alerts()).toEqual([]);

  AppState.currentState = 'active';
  listeners.mock.lastCall?.[1]('active');
  // The release of held alerts hangs on a promise, so it needs a microtask turn.
  await Promise.resolve();
  expect(alerts()).toEqual(['first: ']);
  pressAlertButton('OK');
  expect(alerts()).toEqual(['first: ', 'second: ']);
});
