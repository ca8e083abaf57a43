import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { ErrorAlert } from '@/Components/Alerts';
import { isInactiveAccount } from '@/Services/Answers';
import type { Api } from '@/Services/Api';
import type { CallResult } from '@/Services/HttpClient';
import { recordOf } from '@/Services/Received';
import type { UserRecord } from '@/Services/Records';
import type * as Request from '@/Services/Requests';
import {
  removeSessionHeaders,
  sessionHeadersOf,
  sessionIdOf,
  setSessionHeaders,
} from '@/Services/SessionHeaders';
import * as Auth from '@/State/AuthState';
import * as Booking from '@/State/BookingState';
import * as Profile from '@/State/ProfileState';
import {
  removeSession,
  saveResidentData,
  saveUserData,
  saveUserHeaders,
} from '@/State/SessionState';
import { codedMessage, createWorker, serverMessage, TRY_AGAIN } from './createWorker';

/** A refusal with a message counts as a success here: the screen that asked decides what follows. */
export function* doLogin(api: Api, action: { data: Request.LoginRequest }): SagaIterator {
  const result: CallResult = yield call(api.doLogin, action.data);
  const body = result.data;

  if (!body?.responsemessage || !(result.ok || isInactiveAccount(body))) {
    ErrorAlert(serverMessage(result));
    yield put(Auth.doLoginFailure(result));
    return;
  }
  if (body.responsecode !== '00') {
    yield put(Auth.doLoginSuccess(body));
    return;
  }
  const headers = sessionHeadersOf(body.data);
  if (!headers) {
    ErrorAlert(TRY_AGAIN);
    yield put(Auth.doLoginFailure(result));
    return;
  }

  // A login on top of a live session ends that one without a logout.
  if (sessionIdOf(api.api) !== undefined) {
    yield put(saveResidentData(null));
    yield put(Booking.clearSession());
  }
  setSessionHeaders(api.api, headers);
  yield put(Auth.doLoginSuccess(body));
  yield put(saveUserData(recordOf<UserRecord>(body.data)));
  yield put(saveUserHeaders(headers));
  yield put(Booking.getMyBookingListRequest());
}

export const doRegister = createWorker<Request.RegisterRequest>({
  send: (api, request) => api.doRegister(request),
  success: Auth.doRegisterSuccess,
  failure: Auth.doRegisterFailure,
  alert: codedMessage,
});

export const doVerify = createWorker<Request.VerifyRequest>({
  send: (api, request) => api.doVerify(request),
  success: Auth.doVerifySuccess,
  failure: Auth.doVerifyFailure,
  // The activation screen tests the code itself.
  accept: ({ ok, data }) => ok && data !== null,
  alert: codedMessage,
});

export const resendVerify = createWorker<Request.ResendVerifyRequest>({
  send: (api, request) => api.resendVerify(request),
  success: Auth.resendVerifySuccess,
  failure: Auth.resendVerifyFailure,
  alert: codedMessage,
});

/** Waits for nothing: the More tab counts on the session being gone when its dispatch returns. */
export function* doLogout({ api }: Api): SagaIterator {
  removeSessionHeaders(api);
  yield put(removeSession());
  yield put(Booking.clearSession());
  yield put(Profile.clearSession());
}

export const resetPassword = createWorker<Request.ResetPasswordRequest>({
  send: (api, request) => api.resetPassword(request),
  success: Auth.resetPasswordSuccess,
  failure: Auth.resetPasswordFailure,
  confirm: true,
});
