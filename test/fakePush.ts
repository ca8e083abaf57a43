/*
 * Stands in for Firebase messaging and the notification library, both steered through one mutable
 * record. A test sets the permission and tokens on `push` and reads the topics back, while
 * listeners that the app registers land in its sets, from where a test can call them.
 * Notifications that the app displays go through the library's real validator.
 */
import { Platform } from 'react-native';
import type { Event, Notification } from 'react-native-notify-kit';

type Listener = (message: object) => void;

const fresh = () => ({
  permission: 'held',
  token: '',
  appleToken: 'apple',
  topics: new Array<string>(),
  messageListeners: new Set<Listener>(),
  openListeners: new Set<Listener>(),
});

/** The fake push service. `permission` is "held", or "granted" or "refused" when it is asked for. */
export const push = fresh();

/**
 * Copies new values into the same object, because importers and the closures below hold on to
 * `push` itself. The sets are replaced, so earlier listeners are dropped.
 */
export const resetPush = () => Object.assign(push, fresh());

/**
 * Takes a getter because `resetPush` swaps the sets: a set captured here would be stale after the
 * first reset.
 */
const listenOn = (listeners: () => Set<Listener>) => (_messaging: unknown, listener: Listener) => {
  listeners().add(listener);
  return () => listeners().delete(listener);
};

/**
 * On iOS an empty `appleToken` rejects before the step runs, so a failed subscription records no
 * topic. Android ignores that token.
 */
const givenAppleToken = <Result>(step: () => Result) =>
  Platform.OS === 'ios' && !push.appleToken
    ? Promise.reject(new Error('No APNS token'))
    : Promise.resolve(step());

export const firebase = {
  getMessaging: () => ({}),
  getAPNSToken: () => Promise.resolve(push.appleToken || null),
  getToken: jest.fn(() => givenAppleToken(() => push.token)),
  subscribeToTopic: (_messaging: unknown, topic: string) =>
    givenAppleToken(() => push.topics.push(topic)),
  onMessage: listenOn(() => push.messageListeners),
  onNotificationOpenedApp: listenOn(() => push.openListeners),
  getInitialNotification: jest.fn(() => Promise.resolve<object | null>(null)),
  setBackgroundMessageHandler: jest.fn<void, [unknown, () => Promise<void>]>(),
};

const settingsIf = (granted: boolean) => Promise.resolve({ authorizationStatus: granted ? 1 : 0 });

/** The library's own check, which refuses what a phone would not show. */
const { default: validate } = jest.requireActual<{ default: (notification: Notification) => void }>(
  '../node_modules/react-native-notify-kit/dist/validators/validateNotification',
);

export const notifee = {
  // Under "granted" this check still says no while `requestPermission` says yes, so the app has to
  // ask first.
  getNotificationSettings: () => settingsIf(push.permission === 'held'),
  requestPermission: jest.fn(() => settingsIf(push.permission !== 'refused')),
  getInitialNotification: () => Promise.resolve(null),
  // Replaces `report` below, so only the newest listener hears events. `resetPush` leaves it in
  // place.
  onForegroundEvent(listener: (event: Event) => void) {
    notifee.report = listener;
  },
  onBackgroundEvent: () => undefined,
  createChannel: jest.fn(() => Promise.resolve('')),
  displayNotification: jest.fn((notification: Notification) =>
    Promise.resolve(validate(notification)),
  ),
  /** Reports an event, such as a tap, to the app. */
  report(_event: Event) {},
};

export const notifyKit = {
  ...jest.requireActual<object>('react-native-notify-kit/jest-mock'),
  __esModule: true,
  default: notifee,
};
