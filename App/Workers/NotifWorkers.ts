/*
 * Loads the notifications, where any ok answer counts and a failure shows no alert.
 */
import { getNotifFailure, getNotifSuccess } from '@/State/NotifState';
import { createWorker, SILENT_LOAD } from './createWorker';

export const getNotifications = createWorker({
  send: (api) => api.getNotifications(),
  success: getNotifSuccess,
  failure: getNotifFailure,
  ...SILENT_LOAD,
});
