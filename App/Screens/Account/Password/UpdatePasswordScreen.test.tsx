/*
 * Checks the form for changing the password: its inputs are hidden, a wrong confirmation sends
 * nothing, and a late answer removes the form without closing the screen above it.
 */
import { screen } from '@testing-library/react-native';
import { field, fill, openApp, press, pressAtOnce } from '@test/app';
import { server, settle } from '@test/store';

/**
 * Keyed by field title, so the same object fills in the form and lists the inputs that must be
 * hidden.
 */
const PASSWORDS = {
  'Kata Sandi Saat Ini': 'rahasia123',
  'Kata Sandi Baru': 'sandi-baru',
  'Konfirmasi Kata Sandi Baru': 'sandi-baru',
};

test('the passwords are hidden, and the new one must be confirmed', async () => {
  await openApp('UpdatePasswordScreen', { as: 'newcomer' });
  await fill({ ...PASSWORDS, 'Konfirmasi Kata Sandi Baru': 'sandi-lain' });
  await press('PERBAHARUI');
  await screen.findByText('Kata Sandi dan Konfirmasi Kata Sandi Anda yang baru tidak sesuai');
  // Checked after the message has appeared, when the form has already turned the values down.
  expect(server.sent('POST /change_passwd')).toEqual([]);
  for (const name of Object.keys(PASSWORDS))
    expect(field(name)).toHaveProp('secureTextEntry', true);
});

test('the answer closes the form, and not the screen that was opened since', async () => {
  const app = await openApp('UpdatePasswordScreen', { as: 'newcomer' });
  await fill(PASSWORDS);
  // Both are pressed without waiting in between, so the other screen opens while the answer is
  // still on its way; settle then lets it arrive.
  await pressAtOnce('PERBAHARUI', 'Klik disini').then(settle);
  expect(app.stack()).toEqual(['ForgotPasswordScreen']);
  expect(screen.getByText('Mengatur Ulang Kata Sandi')).toBeOnTheScreen();
});
