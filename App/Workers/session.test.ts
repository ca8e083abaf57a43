/*
 * Follows the session through login, logout, expiry and a change of user, with the real store
 * running against a test server. Most tests dispatch requests, let the work settle, and then look
 * at the store, the keystore and the alerts. Several hold an answer back and release it later, to
 * show what a late answer may still change. The last ones cover the forced update, repeated
 * requests, profile edits and the wording of refusals.
 */
import { Linking } from 'react-native';
import { loginRequest } from '@/Screens/Account/loginRequest';
import * as Auth from '@/State/AuthState';
import * as Booking from '@/State/BookingState';
import { getNewsRequest } from '@/State/NewsState';
import * as Profile from '@/State/ProfileState';
import { getRusunawasRequest } from '@/State/RusunawaState';
import * as Session from '@/State/SessionState';
import { alerts, device, pressAlertButton } from '@test/device';
import { PICKED_ADDRESS } from '@test/fakes';
import { server, settle, startStore, until } from '@test/store';

/**
 * The address serves as user id and as email, and the password is the same for every account.
 */
const logIn = (email: string) =>
  Auth.doLoginRequest(loginRequest({ userid: email, passwd: 'rahasia123', email_address: email }));

const PROFILE = {
  username: '0800',
  name: 'Dewi Baru',
  birth_date: '1985-12-02',
  email_address: 'dewi@example.com',
  mobile_phone_number: '0800',
};
const RESIDENT_CHECK = {
  rtype: 0,
  kk_number: '9902000000000003',
  id_card_number: '9901000000000003',
  birth_date: '1985-12-01',
} as const;

test('a login stores the session in the keystore alone and loads the bookings under it', async () => {
  const { dispatch, state } = await startStore();
  dispatch(logIn('pemohon@example.com'));
  await settle();

  // Should no headers be stored, 'none' takes their place and the checks below fail instead of
  // comparing undefined with undefined.
  const sessid = state().session.headers?.sessid ?? 'none';
  expect(state().session.user).toMatchObject({ name: 'Bima Adiwangsa', sessid });
  expect(state().booking.getMyBookingList.payload?.data).toHaveLength(1);
  expect(device.keystore.get('primary')).toContain(sessid);
  // The session id may be in the keystore but not in plain storage or in the log. The password,
  // checked next, may not be in the state or the keystore either.
  expect(JSON.stringify([[...device.storage], jest.mocked(console.log).mock.calls])).not.toContain(
    sessid,
  );
  expect(JSON.stringify([state(), [...device.keystore]])).not.toContain('rahasia123');
});

// Each row lacks a usable session id, a pid or both, so a login needs the two together whatever
// the response code says.
test.each([null, { pid: 1 }, { sessid: 'abc' }, { sessid: '', pid: 1 }])(
  'a "00" login with the data %j fails',
  async (data) => {
    const { dispatch, state } = await startStore();
    server.answer('POST /signin', data);
    dispatch(logIn('baru@example.com'));
    await settle();
    expect(alerts()).toEqual(['Peringatan: Silahkan coba kembali']);
    expect([state().session.user, state().auth.doLogin.payload]).toEqual([null, undefined]);
  },
);

test('an inactive account reaches the screen even with a failure status', async () => {
  const { dispatch, state } = await startStore();
  // Only the status is replaced. The body is still the server's own, as the message expected below
  // shows.
  server.fail('POST /signin', { status: 403 });
  dispatch(logIn('nonaktif@example.com'));
  await settle();
  expect(state().auth.doLogin.payload?.responsemessage).toContain('Akun anda belum aktif');
  expect(alerts()).toEqual([]);
});

test('a logout is over when its dispatch returns, and later requests are a guest’s', async () => {
  const { dispatch, state } = await startStore('resident');
  dispatch(Booking.checkResidentDataRequest(RESIDENT_CHECK));
  await settle();
  expect(state().session.resident).toMatchObject({ unit_code: 'A-03-12' });

  dispatch(Auth.doLogOut());
  // Nothing is awaited between the dispatch and these checks, so the reset has to happen
  // synchronously.
  expect(state().session).toEqual(Session.INITIAL_STATE);
  expect(state().booking).toEqual(Booking.INITIAL_STATE);

  dispatch(getNewsRequest());
  await settle();
  // The client outlives the logout, so the headers of the old session have to be taken off it, or
  // a guest would send them.
  for (const header of ['sessid', 'pid']) {
    expect(server.received('GET /news')[0]?.headers).not.toHaveProperty(header);
  }
});

test('answers that arrive after the logout reach neither a guest nor the next user', async () => {
  const { dispatch, state } = await startStore('resident');
  const late = [
    'POST /setup_account',
    'POST /upload_propic',
    'GET /flats_resident_check',
    'GET /flats_resident',
  ];
  // The first held answer, to the profile change, is released while nobody is logged in; the other
  // three wait until another user is.
  const [toGuest, ...toNextUser] = late.map((endpoint) => server.hold(endpoint));
  dispatch(Profile.changeProfileRequest(PROFILE));
  dispatch(Profile.uploadPhotoRequest({ img: PICKED_ADDRESS }));
  dispatch(Booking.checkResidentDataRequest(RESIDENT_CHECK));
  dispatch(Booking.getMyResidentDataRequest());
  // All four must be on their way before the logout, so that they belong to the resident's
  // session.
  await until(() => expect(late.flatMap((endpoint) => server.sent(endpoint))).toHaveLength(4));

  dispatch(Auth.doLogOut());
  toGuest?.();
  // With no user stored these updates must change nothing; otherwise they would build a partial
  // user out of a guest.
  dispatch(Session.updateUserData(PROFILE));
  dispatch(Session.updateUserPhoto({ photo: 'a.jpg' }));
  await settle();
  expect(state().session).toEqual(Session.INITIAL_STATE);

  dispatch(logIn('baru@example.com'));
  await settle();
  // Taken after the new login has settled, so any difference later can only come from the released
  // answers.
  const before = state();
  toNextUser.forEach((release) => release());
  await settle();
  expect(state()).toEqual(before);
  expect(alerts()).toEqual([]);
});

test('a login on top of a live session keeps nothing of the earlier resident', async () => {
  const { dispatch, state } = await startStore('resident');
  dispatch(Booking.checkResidentDataRequest(RESIDENT_CHECK));
  await settle();
  dispatch(logIn('baru@example.com'));
  await settle();
  // Searching the serialised state and keystore finds the old unit code wherever it might be left,
  // not just in the session record.
  expect(JSON.stringify([state(), [...device.keystore]])).not.toContain('A-03-12');
});

test('an expired session leads to the login screen and brings the slides back', async () => {
  const { dispatch, state, route } = await startStore('resident');
  // The phone still holds its session and only the server forgets it, so the next call is the one
  // that finds out.
  server.db.sessions.clear();
  dispatch(Booking.getMyBookingRequest());
  await settle();
  expect(route()).toBe('LoginScreen');
  expect(state().session).toMatchObject({ user: null, doneWelcome: false });
});

test('a late "Session Expired" does not end the next session', async () => {
  const { dispatch, state } = await startStore('resident');
  server.db.sessions.clear();
  // The held request goes out under the first session, and its answer is released only once the
  // second user is in. The news worker has no `personal` rule, so something other than that rule
  // has to protect the new session.
  const release = server.hold('GET /news');
  dispatch(getNewsRequest());
  dispatch(Auth.doLogOut());
  dispatch(logIn('baru@example.com'));
  await until(() => expect(state().session.user).not.toBeNull());
  release();
  await settle();
  expect(state().session.user).not.toBeNull();
});

test('"Session Expired" with a failure status is an ordinary failure', async () => {
  const { dispatch, state } = await startStore('resident');
  // The text alone does not end a session: with status 401 it takes the ordinary failure path and
  // the user stays logged in.
  server.fail('GET /flats_registration', {
    status: 401,
    body: { responsemessage: 'Session Expired' },
  });
  dispatch(Booking.getMyBookingRequest());
  await settle();
  expect(state().session.user).not.toBeNull();
});

test('a forced update stays up until its "OK", even where no store can open', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation();
  // Stands for a phone where nothing can open the store link, so the rejection has to be handled.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
  const { dispatch } = await startStore('resident');
  server.fail('GET /flats_registration', {
    body: { responsecode: '99', responsemessage: 'Perbarui' },
  });
  dispatch(Booking.getMyBookingRequest());
  await settle();
  // Only one alert is up so far. The second, with the same text, appears after "OK" has been
  // pressed, although opening the store failed.
  expect(alerts()).toEqual(['Peringatan: Perbarui']);

  pressAlertButton('OK');
  await settle();
  expect(open).toHaveBeenCalledWith('market://details?id=example.talviro');
  expect(alerts()).toEqual(['Peringatan: Perbarui', 'Peringatan: Perbarui']);
  warn.mockRestore();
});

test('of two requests of one type, only the later is answered', async () => {
  const { dispatch, state } = await startStore();
  const ask = (keysearch: string) =>
    dispatch(getRusunawasRequest({ rtype: 0, page: 1, rowpage: 1, keysearch }));
  // The first search stays held while the repair lets the second through. Its answer is released
  // last, when takeLatest has already cancelled its worker, so the result for "kenari" remains.
  const releaseFirst = server.hold('GET /flats');
  ask('seroja');
  await until(() => expect(server.sent('GET /flats')).toHaveLength(1));
  server.repair('GET /flats');
  ask('kenari');
  await settle();
  releaseFirst();
  await settle();
  expect(state().rusunawa.getRusunawas.payload?.data).toMatchObject([
    { name: 'Rusunawa Taman Kenari' },
  ]);
});

test('a profile change and a new photo update only their fields of the stored user', async () => {
  const { dispatch, state } = await startStore('resident');
  const before = state().session.user;
  dispatch(Profile.changeProfileRequest(PROFILE));
  dispatch(Profile.uploadPhotoRequest({ img: PICKED_ADDRESS }));
  await settle();
  const { photo } = server.db.demo.resident.profile;
  // PROFILE carries a username, but the stored user must not take it over; toEqual treats
  // undefined like a missing key. The photo is the one the server recorded, not the picked
  // address.
  expect(state().session.user).toEqual({ ...before, ...PROFILE, username: undefined, photo });

  // An answer without a photo must leave the earlier one in place instead of blanking it.
  server.answer('POST /upload_propic', {});
  dispatch(Profile.uploadPhotoRequest({ img: PICKED_ADDRESS }));
  await settle();
  expect(state().session.user?.photo).toBe(photo);
});

// Both rows use the same account, so the birth date alone decides between the confirmation and the
// refusal.
test.each([
  ['1994-03-05', 'Selamat!: Kata sandi baru telah dikirim ke email Anda'],
  ['2000-01-01', 'Peringatan: Tanggal lahir tidak sesuai'],
])('a password reset with the birth date %s says "%s"', async (birth_date, alert) => {
  const { dispatch } = await startStore();
  dispatch(Auth.resetPasswordRequest({ email_address: 'baru@example.com', birth_date }));
  await settle();
  expect(alerts()).toEqual([alert]);
});

const REGISTERED = 'Nomor KK & KTP sudah terdaftar menjadi warga rusunawa.';

// The first message is replaced by a longer explanation and the second passes unchanged. The third
// differs from the last by one trailing space, so only the exact text counts as registered. An
// undefined alert means that the user sees none.
test.each([
  [
    'Data tidak ada',
    'Mohon maaf data yang Anda masukan belum sesuai data kependudukan, silakan periksa dan ulangi kembali',
  ],
  ['Tidak ada data', 'Tidak ada data'],
  [`${REGISTERED} `, `${REGISTERED} `],
  [REGISTERED, undefined],
])('an identity check refused with "%s"', async (responsemessage, alert) => {
  const { dispatch, state } = await startStore();
  server.fail('POST /flats_registration_verification', {
    status: 400,
    body: { responsecode: '02', responsemessage },
  });
  dispatch(
    Booking.bookingVerificationRequest({
      kk_number: '1',
      id_card_number: '1',
      name: 'A',
      birth_date: '',
    }),
  );
  await settle();
  expect(alerts()).toEqual(alert ? [`Peringatan: ${alert}`] : []);
  // Either the alert or the payload carries the answer, not both: a registered identity reaches
  // the record although the status was 400.
  expect(Boolean(state().booking.bookingVerification.payload)).toBe(!alert);
});
