import { showAlert } from '@/Platform/Alert';
import { DebugConsole } from '@/Platform/DebugConsole';
import { showToast } from '@/Platform/Toast';
import type { CallResult, Problem } from '@/Services/HttpClient';

/** Lets the store change, and the loading overlay go, before the dialog opens. */
const ALERT_DELAY_MS = 25;

/** With `onOk`, the only way out of the alert is its "OK". */
export function ErrorAlert(message?: string, onOk?: () => void) {
  const buttons = onOk && [{ text: 'OK', onPress: onOk }];
  setTimeout(() => showAlert({ title: 'Peringatan', message, buttons }), ALERT_DELAY_MS);
}

export function SuccessAlert(message?: string) {
  setTimeout(() => showAlert({ title: 'Selamat!', message }), ALERT_DELAY_MS);
}

const PROBLEM_NOTICES: Partial<Record<Problem, string>> = {
  CLIENT_ERROR: 'Sorry something error',
  SERVER_ERROR: 'Server under maintenance',
  TIMEOUT_ERROR: "Server didn't respond",
  CONNECTION_ERROR: 'Server not available',
  NETWORK_ERROR: 'Network not available',
  CANCEL_ERROR: 'Request has been canceled',
};

/** A short notice of a transport problem. */
export function ErrorHandler(response: CallResult) {
  const notice = response.problem && PROBLEM_NOTICES[response.problem];
  if (!notice || showToast(notice, response.problem === 'CLIENT_ERROR' ? 'LONG' : 'SHORT')) return;
  DebugConsole.warn(response);
  DebugConsole.warn(notice);
}
