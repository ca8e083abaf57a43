import { DebugConsole } from '@/Platform/DebugConsole';
import { LocalNotifications } from '@/Platform/Push/LocalNotifications';
import type { OpenedNotification } from '@/Platform/Push/types';

/** Routes tapped local notifications to `handler`, in place of any earlier configuration. */
export function setupPushNotification(handler: (notification: OpenedNotification) => void) {
  LocalNotifications.configure({
    onRegister: () => undefined,
    onNotification(notification) {
      handler(notification);
      DebugConsole.log('ON NOTIFICATION');
    },
    popInitialNotification: true,
    requestPermissions: true,
  });
  return LocalNotifications;
}
