import type { PushMessaging } from './types';

const neverHeard = () => () => undefined;

/** A browser, or a build without credentials: no permission, no token, no messages. */
export const NO_PUSH: PushMessaging = {
  hasPermission: () => Promise.resolve(false),
  requestPermission: () => Promise.resolve(false),
  getToken: () => Promise.resolve(null),
  subscribeToTopic: () => Promise.resolve(),
  onNotification: neverHeard,
  onNotificationOpened: neverHeard,
  getInitialNotification: () => Promise.resolve(null),
  onDataMessage: neverHeard,
  setBackgroundTask: () => undefined,
};
