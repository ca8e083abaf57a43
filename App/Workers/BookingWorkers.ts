/*
 * Describes the workers for bookings, pictures and resident data, each as an API call with the
 * actions that report its success or failure. `createWorker` turns such a description into a saga;
 * the optional parts decide which answers count as a success, what the user is told, and what
 * follows. Two workers reach beyond the booking state: `checkResidentData` also writes to the
 * session, and `getMyResidentData` may leave the login screen.
 */
import { call, put, select } from 'redux-saga/effects';
import { NavigationService } from '@/Navigation/NavigationService';
import { storedNameOf } from '@/Services/Answers';
import { recordOf } from '@/Services/Received';
import type { ResidentRecord } from '@/Services/Records';
import type * as Request from '@/Services/Requests';
import * as Booking from '@/State/BookingState';
import type { RootState } from '@/State/RootReducer';
import { saveResidentData } from '@/State/SessionState';
import {
  codedMessage,
  createWorker,
  noAlert,
  okAnd00,
  serverMessage,
  TRY_AGAIN,
} from './createWorker';

/**
 * Compared whole with the result of `codedMessage`, so even the final full stop has to match.
 */
const ALREADY_REGISTERED = 'Nomor KK & KTP sudah terdaftar menjadi warga rusunawa.';
const NO_MATCH =
  'Mohon maaf data yang Anda masukan belum sesuai data kependudukan, silakan periksa dan ulangi kembali';

export const bookingVerification = createWorker<Request.VerificationRequest>({
  send: (api, request) => api.bookingVerification(request),
  success: Booking.bookingVerificationSuccess,
  failure: Booking.bookingVerificationFailure,
  personal: true,
  // A resident may still open an account, so that refusal counts as a success.
  accept: (result) => okAnd00(result) || codedMessage(result) === ALREADY_REGISTERED,
  alert(result) {
    const message = codedMessage(result);
    // The search is case-sensitive and includes the space: a message with "tidak " inside gives
    // way to `NO_MATCH`, while one that starts with "Tidak " or ends in "tidak" is shown as it
    // came.
    return message.includes('tidak ') ? NO_MATCH : message;
  },
});

export const uploadImage = createWorker<Request.PictureRequest>({
  send: (api, request) => api.uploadImage(request),
  success: Booking.uploadImageSuccess,
  failure: Booking.uploadImageFailure,
  personal: true,
  // A good response code is not enough: an answer without a stored name for the picture is refused
  // as well.
  accept: (result) => okAnd00(result) && storedNameOf(result.data) !== '',
  // When the code was good, the stored name is what was missing, and the server's message does not
  // speak of that. `TRY_AGAIN` is shown in its place.
  alert: (result) => (okAnd00(result) ? TRY_AGAIN : serverMessage(result)),
});

export const updateImage = createWorker<Request.UpdateImageRequest>({
  send: (api, request) => api.updateImage(request),
  success: Booking.updateImageSuccess,
  failure: Booking.updateImageFailure,
  personal: true,
});

export const bookingRegistration = createWorker<Request.BookingRequest>({
  send: (api, request) => api.bookingRegistration(request),
  success: Booking.bookingRegistrationSuccess,
  failure: Booking.bookingRegistrationFailure,
  personal: true,
  // The server's text is used as it stands, and null stands for no message. Since `??` replaces
  // only null and undefined, an empty text stays an empty text.
  alert: ({ data }) => data?.responsemessage ?? null,
});

export const getMyBooking = createWorker({
  send: (api) => api.getMyBooking(),
  success: Booking.getMyBookingSuccess,
  failure: Booking.getMyBookingFailure,
  personal: true,
});

export const getMyBookingList = createWorker({
  send: (api) => api.getMyBookingList(),
  success: Booking.getMyBookingListSuccess,
  failure: Booking.getMyBookingListFailure,
  personal: true,
});

export const checkResidentData = createWorker<Request.ResidentCheckRequest>({
  send: (api, request) => api.checkResidentData(request),
  success: Booking.checkResidentDataSuccess,
  failure: Booking.checkResidentDataFailure,
  personal: true,
  // Copies the record into `session.resident`, so the finding becomes part of the session that is
  // stored between runs.
  *afterSuccess(data) {
    yield put(saveResidentData(recordOf<ResidentRecord>(data)));
  },
});

export const syncronizingData = createWorker<Request.SyncRequest>({
  send: (api, request) => api.syncronizingData(request),
  success: Booking.syncronDataSuccess,
  failure: Booking.syncronDataFailure,
  personal: true,
});

/**
 * Searches the whole stack and not just its top, so a login screen with other screens above it
 * still counts as open.
 */
const isLoginOpen = ({ nav }: RootState) =>
  nav.stack.some(({ routeName }) => routeName === 'LoginScreen');

/**
 * The request may be absent: `doLogin` asks without one after replacing a live session. `isLogin`
 * is then not set, and the answer leads to no navigation.
 */
export const getMyResidentData = createWorker<Request.ResidentRequest | void>({
  send: (api, request) => api.getMyResidentData(request),
  success: Booking.getMyResidentDataSuccess,
  failure: Booking.getMyResidentDataFailure,
  personal: true,
  // For "99" the client is already showing the forced update.
  alert: (result) => (result.data?.responsecode === '99' ? null : serverMessage(result)),
  *afterSuccess(_data, request) {
    // One who has left the login screen meanwhile keeps what they have opened since.
    if (request?.isLogin && (yield select(isLoginOpen))) {
      // The arrow function keeps `navigate` a method call on `NavigationService`; handed over
      // bare, it would run without its `this`.
      yield call(() => NavigationService.navigate('BottomNavigation'));
    }
  },
});

/**
 * Unlike its neighbours it passes `noAlert`, so a failure is left to the failure action.
 */
export const getPersonalInfo = createWorker<Request.PersonalInfoRequest>({
  send: (api, request) => api.getPersonalInfo(request),
  success: Booking.getPersonalInfoSuccess,
  failure: Booking.getPersonalInfoFailure,
  personal: true,
  alert: noAlert,
});
