/*
 * Sends the push registration request and puts its outcome; a refusal shows the server's message
 * to the user.
 */
import type { FcmRequest } from '@/Services/Requests';
import { registerFcmFailure, registerFcmSuccess } from '@/State/FCMState';
import { createWorker } from './createWorker';

export const registerFcm = createWorker<FcmRequest>({
  send: (api, request) => api.registerFcm(request),
  success: registerFcmSuccess,
  failure: registerFcmFailure,
});
