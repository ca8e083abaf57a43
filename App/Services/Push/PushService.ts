/*
 * Starts push messaging as soon as an instance is made. One path settles permission, token and
 * topic in the background, while another registers the listeners at once. Foreground messages go
 * to `LocalNotifier` to be shown, and opened ones end in `onNotifOpen`, which logs their data. The
 * owner must call `dispose` to stop the listeners.
 */
import { DebugConsole } from '@/Platform/DebugConsole';
import { Messaging } from '@/Platform/Push/Messaging';
import type {
  LocalNotificationFacility,
  NotificationPermissions,
  OpenedNotification,
  PushData,
} from '@/Platform/Push/types';
import { textOf } from '../Received';
import { LocalNotifier } from './LocalNotifier';
import { setupPushNotification } from './NotificationOpenSetup';
import { askForPush, fetchToken, readStoredToken, subscribeToGlobal } from './pushToken';

/** Listens for push messages until it is disposed. It tells the agency's server nothing. */
export class PushService {
  readonly facility: LocalNotificationFacility;
  private readonly notifier: LocalNotifier;
  private listeners: (() => void)[] = [];

  constructor() {
    // The notifier must exist before `init`, whose foreground listener uses it. `init` also
    // configures `LocalNotifications` again, after the notifier's constructor has done so.
    this.notifier = new LocalNotifier(onRegister, onNotif);
    this.facility = this.init();
  }

  dispose() {
    // `splice(0)` empties the list while handing it over, so a second `dispose` removes nothing
    // twice.
    for (const remove of this.listeners.splice(0)) remove();
  }

  handlePerm(permissions: NotificationPermissions) {
    DebugConsole.log('Permissions', permissions);
  }

  private init() {
    DebugConsole.log('INITFCM');
    void this.checkPermission();
    this.createNotificationListeners();
    return setupPushNotification(_handleNotificationOpen);
  }

  private async checkPermission() {
    // Only a start that finds the permission already held subscribes to the topic. When it is
    // granted in the dialog, this start fetches the token and leaves the subscription to a later
    // one.
    if (!(await Messaging.hasPermission())) return this.requestPermission();
    await this.getToken();
    this.subscribe();
  }

  private async requestPermission() {
    if (await askForPush()) await this.getToken();
  }

  private async getToken() {
    // A stored token is kept and no new one is fetched. `onRegister` runs only when this call has
    // fetched one.
    if (!(await readStoredToken()) && (await fetchToken())) onRegister();
  }

  private subscribe() {
    subscribeToGlobal();
  }

  private createNotificationListeners() {
    const foreground = Messaging.onNotification((notification) => {
      const { title, body, data } = notification;
      DebugConsole.log('FOREGROUND NOTIFICATION', notification);
      this.notifier.createLocalNotif(title, body, textOf(data.type), data);
    });
    const opened = Messaging.onNotificationOpened(({ data }) => {
      DebugConsole.log('OPEN NOTIFICATION');
      onNotifOpen(data);
    });
    // Covers the notification that started the app, which may be none. It is asked for once, so it
    // leaves no listener to remove.
    void Messaging.getInitialNotification().then((notification) => {
      if (!notification) return;
      DebugConsole.log('BACKGROUND NOTIFICATION');
      onNotifOpen(notification.data);
    });
    // Messages that carry only data are logged and not shown.
    const dataOnly = Messaging.onDataMessage((data) =>
      DebugConsole.log('ONMESSAGE NOTIFICATION', JSON.stringify(data)),
    );
    this.listeners = [foreground, opened, dataOnly];
  }
}

/** The token itself stays off the console: whoever has it can send to this phone. */
function onRegister() {
  DebugConsole.log('FCMTOKEN');
}

function onNotif({ title, message }: OpenedNotification) {
  DebugConsole.log('TITLE', title);
  DebugConsole.log('MESSAGE', message);
}

function _handleNotificationOpen(notification: OpenedNotification) {
  DebugConsole.log('NOTIFDATA', notification);
  if (notification.userInfo) onNotifOpen(notification.userInfo);
}

/** Opening a notification shows no screen. */
function onNotifOpen(data: PushData) {
  DebugConsole.log(`FINAL DATA =${JSON.stringify(data)}`);
}
