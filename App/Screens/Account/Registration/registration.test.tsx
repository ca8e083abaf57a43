/*
 * Drives the registration flow through the app against a test server: refused passwords, a lost
 * answer followed by a retry, and an identity check that returns to an open form. The steps find
 * fields and buttons by their visible texts, so changing a placeholder or a button text in the
 * screens breaks them.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { doRegisterSuccess } from '@/State/AuthState';
import { alertsAre, choose, field, fill, openApp, pickDate, press } from '@test/app';
import { server } from '@test/store';

const CREDENTIALS = {
  'Email Address': 'maya@example.com',
  Password: 'sandi123',
  'Re-type Password': 'sandi123',
};

// The third column lists the messages expected after the one for the blood type. '12345' is one
// character short of the minimum of six, so both fields complain.
test.each([
  ['sandi123', '', ['Mohon lengkapi Konfirmasi Kata Sandi']],
  ['sandi123', 'sandi124', ['Kata Sandi dan Konfirmasi Kata Sandi tidak sesuai']],
  ['12345', '12345', ['Min 6 Karakter', 'Min 6 Karakter']],
])('the passwords "%s" and "%s" are refused', async (Password, again, messages) => {
  // These params fill in the name and KTP number, which leaves the blood type and the passwords as
  // the only causes of messages.
  await openApp('RegisterScreen', { params: { isNonKorvanta: false, ktp: '1', name: 'Maya' } });
  await fill({ ...CREDENTIALS, Password, 'Re-type Password': again });
  // SELECT is pressed with nothing chosen, which must leave the field unfilled; that is why the
  // blood type message heads the expected list.
  await press('Golongan Darah');
  await press('SELECT');
  await press('LANJUT');

  const shown = (await screen.findAllByRole('alert')).flatMap(({ children }) => children);
  expect(shown).toEqual(['Mohon lengkapi Golongan Darah Anda', ...messages]);
  expect(server.sent('POST /signup')).toEqual([]);
});

test('an old answer opens nothing, and a lost one keeps the form for another try', async () => {
  const app = await openApp('RegisterScreen', { params: { isNonKorvanta: true } });
  // The screen has sent nothing yet, so this success must not navigate.
  await app.dispatch(doRegisterSuccess({ responsecode: '00' }));
  await fill({ 'Nama Lengkap': 'Maya', KTP: '123', ...CREDENTIALS });
  await choose('Golongan Darah', 'AB+');
  server.fail('POST /signup', { drop: true });
  await press('LANJUT');
  await alertsAre('Peringatan: Silahkan coba kembali');
  expect(app.route()).toBe('RegisterScreen');

  // The fields are not filled in again, so the retry passes only if the form kept its values.
  server.repair('POST /signup');
  await press('LANJUT');
  await app.reaches('RegisterVerifyScreen');
  // No phone number was typed, so none is expected here.
  expect(server.sent('POST /signup').at(-1)).toEqual({
    name: 'Maya',
    email_address: 'maya@example.com',
    passwd: 'sandi123',
    is_korvanta: false,
    ktp_number: '123',
    blood_type: 'AB+',
  });
});

// When the answer carries no complate_name, the name typed into the identity check is used
// instead.
test.each([
  [{ complate_name: 'Maya Kirananti' }, 'Maya Kirananti'],
  [{}, 'maya kirananti'],
])('the identity %j is locked into a form that was already open', async (found, name) => {
  server.answer('POST /flats_registration_verification', found);
  const app = await openApp('RegisterScreen', { params: { isNonKorvanta: true } });
  await fill({ 'Nama Lengkap': 'Typed before', 'No. HP': '0800' });
  for (const button of ['Masuk', 'Registrasi', 'YA']) await press(button);
  await fill({
    'Nomor NIK': '9901000000000006',
    'Nomor Kartu Keluarga': '9902000000000006',
    Nama: 'maya kirananti',
  });
  await pickDate('Tanggal Lahir', '1998-10-09');
  await press('CEK DATA');
  await press('YA');
  await app.reaches('RegisterScreen');

  // The date picked as 1998-10-09 is sent with the day first.
  expect(server.sent('POST /flats_registration_verification')[0]?.birth_date).toBe('09/10/1998');
  // The typed 0 must have no effect, because the KTP field is locked by now.
  await userEvent.type(field('KTP'), '0');
  expect(field('KTP')).toHaveDisplayValue('9901000000000006');
  expect(field('Nama Lengkap')).toHaveDisplayValue(name);
  expect(field('No. HP')).toHaveDisplayValue('0800');
});
