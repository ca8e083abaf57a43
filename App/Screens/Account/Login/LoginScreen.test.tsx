/*
 * Drives the login through the whole app against a test server, checking the visible messages, the
 * requests sent and the route reached. Many cases hold back an answer with server.hold and call
 * the returned function later, which fixes the order in which overlapping requests finish. The
 * last group follows an inactive account through activation and the automatic login after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { alertsAre, field, fill, openApp, press } from '@test/app';
import { pressAlertButton, pressBack } from '@test/device';
import { server, settle, until } from '@test/store';

const logIn = async (Email: string, Password = 'rahasia123') => {
  await fill({ Email, Password });
  await press('MASUK');
};

// The empty form is refused first. Typing 'abc' and '12345' leaves the old messages in place until
// the next press, which then objects to the address format and to five characters where six are
// needed.
test('messages come with a press, stay while typing, and nothing is sent', async () => {
  await openApp('LoginScreen');
  await press('MASUK');
  await screen.findByText('Mohon lengkapi Email Anda');

  await fill({ Email: 'abc', Password: '12345' });
  expect(screen.getByText('Mohon lengkapi Kata Sandi Anda')).toBeOnTheScreen();
  await press('MASUK');
  await screen.findByText('Mohon masukan format Email dengan benar');
  expect(screen.getByText('Min 6 Karakter')).toBeOnTheScreen();
  expect(server.sent('POST /signin')).toEqual([]);
});

test('a refusal keeps the form, and the next try leads to the tabs', async () => {
  const app = await openApp('LoginScreen');
  await logIn('Baru@example.com', 'salah-sandi');
  await alertsAre('Peringatan: Email atau kata sandi salah');
  expect(field('Email')).toHaveDisplayValue('Baru@example.com');

  await logIn('Baru@example.com');
  await app.reaches('HomeScreen');
  // Index 1 is the second attempt, as the refused one was sent too. The address goes out twice, as
  // userid and as email_address, with its capital letter intact.
  expect(server.sent('POST /signin')[1]).toEqual({
    userid: 'Baru@example.com',
    passwd: 'rahasia123',
    login_type: 0,
    email_address: 'Baru@example.com',
    login_id: '',
    name: '',
  });
  expect(server.sent('GET /flats_resident')).toEqual([{ isLogin: 'true' }]);
});

test('the back button does not leave a form that is being sent', async () => {
  const app = await openApp('LoginScreen');
  // The answer is never released, so the request is still running when back is pressed.
  server.hold('POST /signin');
  await logIn('baru@example.com');
  await screen.findByRole('progressbar');
  pressBack();
  expect(app.route()).toBe('LoginScreen');
});

test('a login with another password takes the place of the running one', async () => {
  const app = await openApp('LoginScreen');
  const release = server.hold('POST /signin');
  // Both are looked up before the first login starts, so the second attempt can use them while the
  // page is busy.
  const [button, password] = [screen.getByText('MASUK'), field('Password')];
  await logIn('baru@example.com', 'salah-sandi');
  await fireEvent.changeText(password, 'rahasia123');
  await fireEvent.press(button);
  release();
  await app.reaches('HomeScreen');
});

describe('while the resident record is on its way', () => {
  async function awaitResidentRecord() {
    const app = await openApp('LoginScreen');
    const releaseRecord = server.hold('GET /flats_resident');
    await logIn('penghuni@example.com');
    // Once this request is out, the login itself has been answered and only the record is missing.
    await until(() => expect(server.sent('GET /flats_resident')).toHaveLength(1));
    return { app, releaseRecord };
  }
  // Leaves the second login unanswered while the first one's record opens the home screen. The
  // hold is set after the first answer, so it catches only the second.
  async function logInAgainUntilHomeOpens() {
    const { app, releaseRecord } = await awaitResidentRecord();
    const releaseLogin = server.hold('POST /signin');
    await press('MASUK');
    // The record may be released only after the second login is on its way; otherwise the two
    // would not overlap.
    await until(() => expect(server.sent('POST /signin')).toHaveLength(2));
    releaseRecord();
    await screen.findByRole('button', { name: 'Cek Tagihan' });
    return { app, releaseLogin };
  }

  test('a second login still leads to the tabs', async () => {
    const { app, releaseRecord } = await awaitResidentRecord();
    await press('MASUK');
    await until(() => expect(server.sent('GET /flats_resident')).toHaveLength(2));
    releaseRecord();
    await app.reaches('HomeScreen');
  });

  test('a second login that is answered on the tabs leaves the gates open', async () => {
    const { app, releaseLogin } = await logInAgainUntilHomeOpens();
    releaseLogin();
    await settle();
    await press('Cek Tagihan');
    expect(app.route()).toBe('TagihanScreen');
  });

  // The late answer arrives after the logout and must not put a user back into the session.
  test('a second login does not undo a logout', async () => {
    const { app, releaseLogin } = await logInAgainUntilHomeOpens();
    await app.open('OtherScreen');
    await press('LOGOUT');
    releaseLogin();
    await settle();
    expect(app.state().session.user).toBeNull();
  });

  // The record arrives when the login screen has been left, so it must not pull the user away to
  // the tabs.
  test('one who leaves keeps the screen that they open next', async () => {
    const { app, releaseRecord } = await awaitResidentRecord();
    await app.goBack();
    await press('Booking Rusunawa');
    releaseRecord();
    await settle();
    expect(app.route()).toBe('ListRusunawaScreen');
  });
});

describe('an inactive account', () => {
  // Logs in, confirms the alert and waits for the resend state to settle, so each test begins on
  // the activation screen.
  async function openActivation() {
    const app = await openApp('LoginScreen');
    await logIn('nonaktif@example.com');
    await alertsAre('Peringatan: Akun anda belum aktif, silakan lakukan aktivasi');
    pressAlertButton('OK');
    await until(() => expect(app.state().auth.resendVerify).toEqual({ payload: null }));
    return app;
  }
  // Takes the code from the server's own data. The final press on Login triggers the automatic
  // login.
  async function activate() {
    await fill({ 'Kode Verifikasi': server.db.demo.inactive.activationCode ?? '' });
    await press('VERIFIKASI');
    await screen.findByText('Selamat!!');
    await press('Login');
  }
  const INACTIVE = 'Peringatan: Akun anda belum aktif, silakan lakukan aktivasi';
  const SENT_AGAIN = 'Selamat!: Kode Verifikasi Berhasil Dikirimkan Lagi';

  test('gets one new code, and the login screen beneath ignores the automatic login', async () => {
    const app = await openActivation();
    expect(server.sent('POST /resend_activation')).toEqual([
      { email_address: 'nonaktif@example.com' },
    ]);

    await press('VERIFIKASI');
    // The expected list holds the alerts so far in order, so a second resend or a repeated
    // inactive alert would show up here.
    await alertsAre(INACTIVE, SENT_AGAIN, 'Peringatan: Kode verifikasi salah');
    await press('Kirim Ulang Kode Verifikasi');
    await alertsAre(INACTIVE, SENT_AGAIN, 'Peringatan: Kode verifikasi salah', SENT_AGAIN);

    await activate();
    await app.reaches('SinkronDataScreen');
    // The empty query shows who asked: the login screen's own handler would have sent isLogin. The
    // wait after it gives that handler time to interfere before the route is checked again.
    await until(() => expect(server.sent('GET /flats_resident')).toEqual([{}]));
    await settle();
    expect(app.route()).toBe('SinkronDataScreen');
    // The first sign-in was the refused one from the form; the automatic one leaves email_address
    // empty.
    expect(server.sent('POST /signin')[1]).toMatchObject({
      userid: 'nonaktif@example.com',
      email_address: '',
    });
  });

  test('stays on the activation screen when the automatic login is refused', async () => {
    const app = await openActivation();
    // Changed after the first login but before activation, so the code is still accepted and only
    // the automatic login fails.
    server.db.demo.inactive.password = 'changed meanwhile';
    await activate();
    await alertsAre(INACTIVE, SENT_AGAIN, 'Peringatan: Email atau kata sandi salah');
    expect(app.route()).toBe('RegisterVerifyScreen');
  });
});
