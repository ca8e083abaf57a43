/*
 * Keeps the progress of five account calls as one Redux slice. `operation` makes a request,
 * success and failure creator for each call; they are exported for dispatching, and the same
 * tuples go to `track`, so the reducer recognises exactly the actions they make. A close signal
 * clears an answer that has been acted on, and `doLogOut` returns the slice to its initial state.
 */
import { combineReducers } from 'redux';
import type {
  LoginRequest,
  RegisterRequest,
  ResendVerifyRequest,
  ResetPasswordRequest,
  VerifyRequest,
} from '@/Services/Requests';
import { signal, typesOf } from './Actions';
import { operation, slice, track } from './Operation';

const doLogin = operation<LoginRequest>('DO_LOGIN');
const doRegister = operation<RegisterRequest>('DO_REGISTER');
const doVerify = operation<VerifyRequest>('DO_VERIFY');
const resendVerify = operation<ResendVerifyRequest>('RESEND_VERIFY');
const resetPassword = operation<ResetPasswordRequest>('RESET_PASSWORD');

export const [doLoginRequest, doLoginSuccess, doLoginFailure] = doLogin;
export const [doRegisterRequest, doRegisterSuccess, doRegisterFailure] = doRegister;
export const [doVerifyRequest, doVerifySuccess, doVerifyFailure] = doVerify;
export const [resendVerifyRequest, resendVerifySuccess, resendVerifyFailure] = resendVerify;
export const [resetPasswordRequest, resetPasswordSuccess, resetPasswordFailure] = resetPassword;

export const closeLogin = signal('CLOSE_LOGIN');
export const closeVerify = signal('CLOSE_VERIFY');
export const closeResend = signal('CLOSE_RESEND');
export const closeResetPassword = signal('CLOSE_RESET_PASSWORD');
/** Resets this slice and starts the logout worker. */
export const doLogOut = signal('DO_LOG_OUT');

export const AuthTypes = typesOf(
  ...doLogin,
  closeLogin,
  ...doRegister,
  ...doVerify,
  closeVerify,
  ...resendVerify,
  closeResend,
  ...resetPassword,
  closeResetPassword,
  doLogOut,
);

/**
 * Registration has no consuming signal: its answer stays until the next registration action or
 * `doLogOut`. The others shrink to `{ payload: null }` on their close signal, so `fetching` then
 * reads as undefined.
 */
export const { INITIAL_STATE, reducer } = slice(
  combineReducers({
    doLogin: track(doLogin, { consume: closeLogin }),
    doRegister: track(doRegister),
    doVerify: track(doVerify, { consume: closeVerify }),
    resendVerify: track(resendVerify, { consume: closeResend }),
    resetPassword: track(resetPassword, { consume: closeResetPassword }),
  }),
  doLogOut,
);
