/*
 * Shows local notifications through the browser's Notification API. Each one shown is kept by its
 * id so that it can be closed later, and a tap hands the original notification to the configured
 * listener.
 */
import { orElse } from './orElse';
import type { LocalNotificationFacility, LocalNotificationSettings } from './types';

let settings: LocalNotificationSettings | undefined;
const shown = new Map<string, Notification>();

/** The browser's own notifications. It is asked only when there is one to show. */
export const LocalNotifications: LocalNotificationFacility = {
  configure(next) {
    settings = next;
  },

  show: (local) =>
    orElse(undefined, async () => {
      if ((await Notification.requestPermission()) !== 'granted') return;
      const notification = new Notification(local.title ?? '', { body: local.message });
      // The settings are read at the click, so a later configuration also receives taps on older
      // notifications.
      notification.onclick = () => settings?.onNotification(local);
      notification.onclose = () => shown.delete(local.id);
      shown.set(local.id, notification);
    }),

  checkPermissions() {
    const granted = 'Notification' in window && Notification.permission === 'granted';
    return Promise.resolve({ alert: granted, badge: granted, sound: granted });
  },

  // Closing fires onclose, which takes the entry out of the map; an unknown id does nothing.
  cancel: (id) => Promise.resolve(shown.get(id)?.close()),
  cancelAll: () => Promise.resolve(shown.forEach((notification) => notification.close())),
};
