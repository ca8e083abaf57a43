/*
 * Puts every listed worker through every listed fault and checks two things: its record stops
 * fetching, and the user sees exactly the expected alerts. WORKERS says what to dispatch and where
 * to look, FAULTS what goes wrong and which alerts should follow. One store serves all the workers
 * of a fault, so damage done by one would show in those after it.
 */
import { setTimeout as delay } from 'node:timers/promises';
import { getNewsRequest } from '@/State/NewsState';
import type { OperationState } from '@/State/Operation';
import type { RootState } from '@/State/RootReducer';
import { alerts, device } from '@test/device';
import { server, startStore, until } from '@test/store';
import type { Fault } from '../../dev-server/standIn';

/** How a worker differs from the usual one, which shows the message of every answer but "00". */
type Kind =
  'usual' | 'confirms' | 'load' | 'login' | 'verify' | 'upload' | 'booking' | 'resident' | 'mute';

/**
 * The stem gives the action type, as GET_NEWS gives GET_NEWS_REQUEST. The endpoint is where the
 * fault is planted, the record is a key of recordsOf, and the kind picks the expected alerts.
 */
const WORKERS: [stem: string, endpoint: string, record: string, kind: Kind][] = [
  ['DO_LOGIN', 'POST /signin', 'doLogin', 'login'],
  ['DO_REGISTER', 'POST /signup', 'doRegister', 'usual'],
  ['DO_VERIFY', 'POST /activation', 'doVerify', 'verify'],
  ['RESEND_VERIFY', 'POST /resend_activation', 'resendVerify', 'usual'],
  ['RESET_PASSWORD', 'POST /reset_passwd', 'resetPassword', 'confirms'],
  ['GET_NEWS', 'GET /news', 'getNews', 'load'],
  ['GET_PROFILE', 'GET /myprofile', 'getProfile', 'usual'],
  ['CHANGE_PROFILE', 'POST /setup_account', 'changeProfile', 'confirms'],
  ['UPLOAD_PHOTO', 'POST /upload_propic', 'uploadPhoto', 'confirms'],
  ['CHANGE_PASSWORD', 'POST /change_passwd', 'changePassword', 'confirms'],
  ['GET_RUSUNAWAS', 'GET /flats', 'getRusunawas', 'load'],
  ['GET_NOTIF', 'GET /notification', 'getNotif', 'load'],
  ['GET_LIST_COMPLAINT', 'GET /field_of_care', 'getListComplaint', 'usual'],
  ['GET_MY_COMPLAINT', 'GET /complaint', 'getMyComplaint', 'usual'],
  ['ADD_COMPLAINT', 'POST /complaint', 'addComplaint', 'usual'],
  ['GET_DIPROSES', 'GET /complaint', 'getDiproses', 'usual'],
  ['GET_SELESAI', 'GET /complaint', 'getSelesai', 'usual'],
  ['GET_DITOLAK', 'GET /complaint', 'getDitolak', 'usual'],
  ['BOOKING_VERIFICATION', 'POST /flats_registration_verification', 'bookingVerification', 'usual'],
  ['UPLOAD_IMAGE', 'POST /upload_image', 'uploadImage', 'upload'],
  ['UPDATE_IMAGE', 'POST /update_image', 'updateImage', 'usual'],
  ['BOOKING_REGISTRATION', 'POST /flats_registration', 'bookingRegistration', 'booking'],
  ['GET_MY_BOOKING', 'GET /flats_registration', 'getMyBooking', 'usual'],
  ['GET_MY_BOOKING_LIST', 'GET /flats_registration_list', 'getMyBookingList', 'usual'],
  ['CHECK_RESIDENT_DATA', 'GET /flats_resident_check', 'checkResidentData', 'usual'],
  ['SYNCRON_DATA', 'POST /flats_resident_syncronizing', 'syncronData', 'usual'],
  ['GET_MY_RESIDENT_DATA', 'GET /flats_resident', 'getMyResidentData', 'resident'],
  ['GET_PERSONAL_INFO', 'GET /personal_info', 'personalInfo', 'mute'],
  ['REGISTER_FCM', 'POST /fcm', 'registerFcm', 'usual'],
  ['GET_PAYMENT_HISTORY', 'GET /rusunawa_payment_history', 'getPaymentHistory', 'load'],
  ['GET_BILLING', 'GET /rusunawa_bill', 'getBilling', 'load'],
  ['USER', 'GET /search/users', 'github', 'mute'],
];

/**
 * A kind that is not listed falls back to `usual`, so an empty list means "no alert" and is not
 * the same as leaving the kind out.
 */
type Expected = { usual: string[] } & Partial<Record<Kind, string[]>>;

const RETRY = ['Peringatan: Silahkan coba kembali'];
const SILENT = { load: [], mute: [] };
/**
 * Without a readable body serverMessage falls back to TRY_AGAIN, which gives RETRY.
 */
const NO_BODY: Expected = { ...SILENT, usual: RETRY, booking: [] };
/**
 * The code "00" passes okAnd00 whatever the data is, so the usual worker says nothing and a
 * confirming one shows "M". The login and the upload need something from the data and ask for a
 * retry.
 */
const BAD_DATA: Expected = { usual: [], confirms: ['Selamat!: M'], login: RETRY, upload: RETRY };
const UPDATE = 'Peringatan: M';
/** The screens show the refusals of the login and the activation. */
const UPDATE_ALONE = { load: [UPDATE], mute: [UPDATE], login: [UPDATE], verify: [UPDATE] };

const answer = (responsecode: string, data?: unknown, responsemessage = 'M') => ({
  body: { responsecode, responsemessage, data },
});
/**
 * Its promise never settles, so the request can end only by its own deadline. The loop recognises
 * this fault by object identity.
 */
const TIME_OUT: Fault = { until: new Promise(() => undefined) };

/**
 * In the forced update the silent loads still expect one alert. Their own rule gives none, so it
 * comes from outside the worker, and the usual kind adds its own to make two.
 */
const FAULTS: [string, Fault, Expected][] = [
  ['no connection', { drop: true }, NO_BODY],
  ['a time-out', TIME_OUT, NO_BODY],
  ['HTTP 500', { ...answer('01'), status: 500 }, { ...SILENT, usual: ['Peringatan: M'] }],
  ['an HTML body', { body: '<html>Masuk ke Wi-Fi</html>' }, NO_BODY],
  ['an empty body', { body: '' }, NO_BODY],
  ['null data', answer('00', null), BAD_DATA],
  ['data of the wrong type', answer('00', 'text'), BAD_DATA],
  [
    'an expired session',
    answer('01', null, 'Session Expired'),
    { ...SILENT, usual: ['Peringatan: Silahkan Logout dan login kembali'] },
  ],
  [
    'a forced update',
    answer('99'),
    { ...UPDATE_ALONE, usual: [UPDATE, UPDATE], resident: [UPDATE] },
  ],
];

/**
 * The records of all slices land in one flat object, so a name used in two slices would hide the
 * earlier one.
 */
function recordsOf(state: RootState): Record<string, OperationState | RootState['github']> {
  const { auth, profile, news, rusunawa, notification, complaint, booking, fcm, tagihan } = state;
  const { github } = state;
  return {
    ...auth,
    ...profile,
    ...news,
    ...rusunawa,
    ...notification,
    ...complaint,
    ...booking,
    ...fcm,
    ...tagihan,
    github,
  };
}

test.each(FAULTS)('every worker survives %s', async (_name, fault, expected) => {
  const { dispatch, state } = await startStore('resident');
  const timers = jest.spyOn(globalThis, 'setTimeout');

  for (const [stem, endpoint, record, kind] of WORKERS) {
    // GET /complaint stands in four rows, so the count of one request below needs a fresh server
    // for each worker.
    server.reset();
    server.fail(endpoint, fault);
    device.alerts = [];
    const request = { type: `${stem}_REQUEST`, data: {} };
    dispatch(request);
    // The spy gathers the timers of the whole test. The last one of 10000 ms, read straight after
    // the dispatch, is this request's deadline; calling it by hand saves the ten-second wait.
    const deadline = timers.mock.calls.findLast(([, ms]) => ms === 10000)?.[0];
    expect(recordsOf(state())[record]?.fetching).toBe(true);

    await until(() => expect(server.sent(endpoint)).toHaveLength(1));
    if (fault === TIME_OUT) deadline?.();
    await until(() => expect(recordsOf(state())[record]?.fetching).toBe(false));
    // Leaves time for an alert that comes after the record has settled, so that a surplus one is
    // caught too.
    await delay(30);
    device.alerts[0]?.dismiss?.();
    // The stem is compared as well, so that a failed assertion names its worker.
    expect([stem, alerts()]).toEqual([stem, expected[kind] ?? expected.usual]);
  }

  // A plain load must still succeed at the end, which shows that the root saga and its listeners
  // outlived the faults.
  server.reset();
  dispatch(getNewsRequest());
  await until(() => expect(state().news.getNews.payload).toBeTruthy());
});
