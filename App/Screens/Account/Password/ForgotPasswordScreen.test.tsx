/*
 * Fills in the reset form one field at a time, checks that the messages keep up, and then checks
 * the request that is sent.
 */
import { screen } from '@testing-library/react-native';
import { alertsAre, fill, openApp, pickDate, press } from '@test/app';
import { server, until } from '@test/store';

test('the whole form is checked after every change', async () => {
  await openApp('ForgotPasswordScreen');
  await fill({ 'Email ': 'baru@example.com' });
  // The date has not been touched yet, so its message can come only from a check of the whole
  // form.
  await screen.findByText('Mohon lengkapi Tanggal Lahir Anda');
  await pickDate('Tanggal Lahir', '1994-03-05');
  await until(() => expect(screen.queryByRole('alert')).toBeNull());

  await press('LANJUT');
  await alertsAre('Selamat!: Kata sandi baru telah dikirim ke email Anda');
  expect(server.sent('POST /reset_passwd')).toEqual([
    { email_address: 'baru@example.com', birth_date: '1994-03-05' },
  ]);
});
