/*
 * Reads and requests the notification permission as a plain yes or no, where a failure counts as
 * no. Requests wait in the queue shared with other permission dialogs.
 */
import notifee, { AuthorizationStatus, type NotificationSettings } from 'react-native-notify-kit';
import { askInTurn } from '../permissionQueue';
import { orElse } from './orElse';
import type { NotificationPermissions } from './types';

const isGranted = ({ authorizationStatus }: NotificationSettings) =>
  authorizationStatus >= AuthorizationStatus.AUTHORIZED;

export const hasNotificationPermission = () =>
  orElse(false, async () => isGranted(await notifee.getNotificationSettings()));

let openRequest: Promise<boolean> | undefined;

/** Several parts of the start-up ask at once; they share one dialog and its answer. */
export function requestNotificationPermission(permissions?: NotificationPermissions) {
  // While a request is open, later callers get its promise and their own permissions argument is
  // ignored. Clearing it at the end lets a later call ask afresh.
  openRequest ??= orElse(false, async () =>
    isGranted(await askInTurn(() => notifee.requestPermission(permissions))),
  ).finally(() => (openRequest = undefined));
  return openRequest;
}
