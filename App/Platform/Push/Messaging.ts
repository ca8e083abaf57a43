/*
 * Adapts Firebase messaging to the app's push interface, or offers the inert NO_PUSH when no
 * Firebase app exists. The choice is made once, when the module loads. Remote messages are reduced
 * to title, body and data before listeners see them, and token, topic and first-notification calls
 * go through orElse, so a failure becomes a fallback value.
 */
import { getApps } from '@react-native-firebase/app';
import * as Firebase from '@react-native-firebase/messaging';
import { Platform } from 'react-native';
import { NO_PUSH } from './noPush';
import { hasNotificationPermission, requestNotificationPermission } from './notificationPermission';
import { orElse } from './orElse';
import type { PushMessaging, PushNotification } from './types';

const notificationOf = ({ notification, data = {} }: Firebase.RemoteMessage): PushNotification => ({
  title: notification?.title,
  body: notification?.body,
  data,
});

/**
 * An empty title or body counts as missing, so a message with two empty strings is data only.
 */
const isDataOnly = ({ notification }: Firebase.RemoteMessage) =>
  !notification?.title && !notification?.body;

/** On iOS Firebase gives no token and joins no topic until Apple's token has arrived. */
async function awaitAppleToken(messaging: Firebase.Messaging) {
  // Ten tries with half a second between them wait about five seconds on iOS; elsewhere the loop
  // does not run. When the tries run out the caller goes on regardless, and a failure then ends in
  // its orElse.
  for (let tries = Platform.OS === 'ios' ? 10 : 0; tries > 0; tries--) {
    if (await Firebase.getAPNSToken(messaging)) break;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

function connect(messaging: Firebase.Messaging): PushMessaging {
  return {
    // Firebase's own request shows no dialog on Android, which needs one since version 13.
    hasPermission: hasNotificationPermission,
    requestPermission: requestNotificationPermission,
    getToken: () =>
      orElse<string | null>(null, () =>
        awaitAppleToken(messaging).then(() => Firebase.getToken(messaging)),
      ),
    subscribeToTopic: (topic) =>
      orElse(undefined, () =>
        awaitAppleToken(messaging).then(() => Firebase.subscribeToTopic(messaging, topic)),
      ),
    onNotification: (listener) =>
      Firebase.onMessage(
        messaging,
        (message) => isDataOnly(message) || listener(notificationOf(message)),
      ),
    // The exact opposite of the test in onNotification: a foreground message reaches one kind of
    // listener, never both.
    onDataMessage: (listener) =>
      Firebase.onMessage(
        messaging,
        (message) => isDataOnly(message) && listener(message.data ?? {}),
      ),
    onNotificationOpened: (listener) =>
      Firebase.onNotificationOpenedApp(messaging, (message) => listener(notificationOf(message))),
    getInitialNotification: () =>
      orElse(null, async () => {
        const message = await Firebase.getInitialNotification(messaging);
        return message && notificationOf(message);
      }),
    setBackgroundTask: (task) => Firebase.setBackgroundMessageHandler(messaging, task),
  };
}

/** Firebase has an app only when the build was given a credentials file. */
export const Messaging = getApps().length > 0 ? connect(Firebase.getMessaging()) : NO_PUSH;
