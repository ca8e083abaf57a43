import { Platform } from 'react-native';
import notifee, {
  AndroidImportance,
  AndroidStyle,
  EventType,
  IOSNotificationSetting,
  type Event,
  type Notification,
} from 'react-native-notify-kit';
import { hasNotificationPermission, requestNotificationPermission } from './notificationPermission';
import { orElse } from './orElse';
import type {
  LocalNotification,
  LocalNotificationFacility,
  LocalNotificationSettings,
} from './types';

const CHANNEL = { id: 'general', name: 'Notifikasi Talviro', importance: AndroidImportance.HIGH };

let settings: LocalNotificationSettings | undefined;

function report({ title, body, data }: Notification) {
  settings?.onNotification({ title, message: body, userInfo: data });
}

function onEvent({ type, detail }: Event) {
  if (type === EventType.PRESS && detail.notification) report(detail.notification);
}

function listen(popInitialNotification: boolean) {
  notifee.onForegroundEvent(onEvent);
  // The library tells iOS that a notification is finished when this promise resolves.
  notifee.onBackgroundEvent((event) => Promise.resolve(onEvent(event)));
  // On iOS the tap that started the app arrives as an event like any other.
  if (popInitialNotification && Platform.OS === 'android') {
    void orElse(null, () => notifee.getInitialNotification()).then(
      (initial) => initial && report(initial.notification),
    );
  }
}

/** `icon` and `alertAction` have no counterpart in the library. */
async function show(local: LocalNotification) {
  const sound = local.playSound ? { sound: local.soundName } : {};
  const vibration = local.vibrate ? { vibrationPattern: [local.vibration, local.vibration] } : {};
  const badgeCount = Number(local.number);
  // Since Android 8 it is the channel that sounds and vibrates.
  await notifee.createChannel({ ...CHANNEL, ...sound, ...vibration, vibration: local.vibrate });

  await notifee.displayNotification({
    id: local.id,
    title: local.title,
    body: local.message,
    subtitle: local.subText,
    data: local.userInfo,
    android: {
      ...sound,
      ...vibration,
      ...(local.bigText && { style: { type: AndroidStyle.BIGTEXT, text: local.bigText } }),
      channelId: CHANNEL.id,
      ticker: local.ticker,
      autoCancel: local.autoCancel,
      largeIcon: local.largeIcon,
      smallIcon: local.smallIcon,
      color: local.color,
      tag: local.tag,
      groupId: local.group,
      ongoing: local.ongoing,
      badgeCount,
      pressAction: { id: 'default' },
    },
    ios: { ...sound, ...(local.category && { categoryId: local.category }), badgeCount },
  });
}

async function checkPermissions() {
  const granted = await hasNotificationPermission();
  // Only iOS grants the three one by one.
  const ios =
    Platform.OS === 'ios'
      ? (await orElse(null, () => notifee.getNotificationSettings()))?.ios
      : null;
  const allows = (kind: 'alert' | 'badge' | 'sound') =>
    granted && ios?.[kind] !== IOSNotificationSetting.DISABLED;
  return { alert: allows('alert'), badge: allows('badge'), sound: allows('sound') };
}

/** The library deals in no tokens, so `onRegister` and `senderId` of the settings go unused. */
export const LocalNotifications: LocalNotificationFacility = {
  configure(next) {
    if (!settings) listen(next.popInitialNotification);
    settings = next;
    if (next.requestPermissions) void requestNotificationPermission(next.permissions);
  },
  show: (local) => orElse(undefined, () => show(local)),
  checkPermissions,
  cancel: (id, tag) => orElse(undefined, () => notifee.cancelNotification(id, tag)),
  cancelAll: () => orElse(undefined, () => notifee.cancelAllNotifications()),
};
