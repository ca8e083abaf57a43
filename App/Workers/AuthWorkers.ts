import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { ErrorAlert } from '@/Components/Alerts';
import { isInactiveAccount, SESSION_EXPIRED } from '@/Services/Answers';
import type { Api } from '@/Services/Api';
import type { CallResult } from '@/Services/HttpClient';
import { recordOf } from '@/Services/Received';
import type { UserRecord } from '@/Services/Records';
import type * as Request from '@/Services/Requests';
import {
  hasEnded,
  removeSessionHeaders,
  sessionHeadersOf,
  sessionIdOf,
  setSessionHeaders,
} from '@/Services/SessionHeaders';
import * as Auth from '@/State/AuthState';
import * as Booking from '@/State/BookingState';
import * as Profile from '@/State/ProfileState';
import type { RootState } from '@/State/RootReducer';
import {
  removeSession,
  saveResidentData,
  saveUserData,
  saveUserHeaders,
} from '@/State/SessionState';
import { codedMessage, createWorker, serverMessage, TRY_AGAIN } from './createWorker';

/** The screens show these workers' refusals, but an expiry resets the records that they wait on. */
const reachesScreen = ({ ok, data }: CallResult) => ok && data !== null && data !== SESSION_EXPIRED;

const isLoadingResident = ({ booking }: RootState) => booking.getMyResidentData.fetching;

/** A refusal with a message counts as a success here: the screen that asked decides what follows. */
export function* doLogin(api: Api, action: { data: Request.LoginRequest }): SagaIterator {
  const earlier = sessionIdOf(api.api);
  const result: CallResult = yield call(api.doLogin, action.data);
  const body = result.data;

  if (!body?.responsemessage || !(reachesScreen(result) || isInactiveAccount(body))) {
    ErrorAlert(serverMessage(result));
    yield put(Auth.doLoginFailure(result));
    return;
  }
  if (hasEnded(earlier, api.api)) return;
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
  if (earlier !== undefined) {
    yield put(saveResidentData(null));
    yield put(Booking.clearSession());
  }
  setSessionHeaders(api.api, headers);
  yield put(Auth.doLoginSuccess(body));
  yield put(saveUserData(recordOf<UserRecord>(body.data)));
  yield put(saveUserHeaders(headers));
  yield put(Booking.getMyBookingListRequest());

  // The screen that would ask for the resident record may have closed on the earlier login's answer.
  if (earlier !== undefined && !(yield select(isLoadingResident))) {
    yield put(Booking.getMyResidentDataRequest());
  }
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
  accept: reachesScreen,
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
