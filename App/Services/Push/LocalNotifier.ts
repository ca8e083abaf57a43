/*
 * Configures local notifications on construction, then shows and cancels them under ids that it
 * counts itself.
 */
import { Platform } from 'react-native';
import { LocalNotifications } from '@/Platform/Push/LocalNotifications';
import type {
  LocalNotificationSettings,
  NotificationPermissions,
  PushData,
} from '@/Platform/Push/types';

type OnRegister = LocalNotificationSettings['onRegister'];
type OnNotification = LocalNotificationSettings['onNotification'];

/**
 * Shared by `createLocalNotif` and `cancelNotif`: a notification is cancelled by id and tag
 * together, so both must use the same one.
 */
const TAG = 'some_tag';

/** Shows the push messages that the system does not, because the app is in the foreground. */
export class LocalNotifier {
  /**
   * The first notification gets the id '1'. The count lives in memory and starts over with each
   * instance.
   */
  private lastId = 0;

  constructor(onRegister: OnRegister, onNotification: OnNotification) {
    this.configure(onRegister, onNotification);
  }

  configure(onRegister: OnRegister, onNotification: OnNotification, senderId = '') {
    LocalNotifications.configure({
      onRegister,
      onNotification,
      senderId,
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
  }

  /**
   * Title and message may each be undefined, as a push message can carry just one of them. `type`
   * serves as both subtitle and category, and `data` comes back as `userInfo` when the
   * notification is opened.
   */
  createLocalNotif(
    title: string | undefined,
    message: string | undefined,
    type: string,
    data: PushData,
  ) {
    this.lastId += 1;
    void LocalNotifications.show({
      id: String(this.lastId),
      ticker: 'My Notification Ticker',
      autoCancel: true,
      icon: 'ic_launcher',
      largeIcon: 'ic_launcher',
      smallIcon: 'notification_icon',
      bigText: message,
      subText: type,
      color: '#20105e',
      vibrate: true,
      vibration: 300,
      tag: TAG,
      group: 'group',
      ongoing: false,
      alertAction: 'view',
      category: type,
      userInfo: data,
      title,
      message,
      playSound: true,
      soundName: 'default',
      number: Platform.OS === 'ios' ? 10 : '10',
    });
  }

  checkPermission(callback: (permissions: NotificationPermissions) => void) {
    void LocalNotifications.checkPermissions().then(callback);
  }

  cancelNotif() {
    // Reaches only the latest notification; earlier ones stay until `cancelAll`.
    void LocalNotifications.cancel(String(this.lastId), TAG);
  }

  cancelAll() {
    void LocalNotifications.cancelAll();
  }
}
