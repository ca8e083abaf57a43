/*
 * Checks the profile form together with its photo chooser and with a session that expires during a
 * save. The picker's promise is controlled by hand, so that a cancelled or late picture meets the
 * dialog in a known state.
 */
import { screen } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { alertsAre, field, fill, openApp, press } from '@test/app';
import { PICKED_IMAGE } from '@test/fakes';
import { server, settle } from '@test/store';

test('a cancelled pick leaves the chooser open, and a new photo leaves the form as typed', async () => {
  await openApp('ProfileEditScreen', { as: 'newcomer' });
  await fill({ 'Nama Lengkap': 'Sari P.' });
  // Fails once; the second press on GALERI gets the fake picker's usual answer.
  jest.mocked(ImagePicker).openPicker.mockRejectedValueOnce(new Error('User cancelled'));
  await press('Ganti foto profil');
  await press('GALERI');
  await alertsAre(': User cancelled');

  await press('GALERI');
  // The list covers the alerts shown so far, which is why the first one appears again.
  await alertsAre(': User cancelled', 'Selamat!: Foto profil berhasil diperbarui');
  expect(screen.queryByText('GALERI')).toBeNull();
  // The upload must not reset the form to the stored user, or the typed name would be lost.
  expect(field('Nama Lengkap')).toHaveDisplayValue('Sari P.');
});

test('a picture that is ready only after "X" is uploaded then, and not at the next "X"', async () => {
  await openApp('ProfileEditScreen', { as: 'newcomer' });
  const encoding = Promise.withResolvers<typeof PICKED_IMAGE>();
  jest.mocked(ImagePicker).openPicker.mockReturnValueOnce(encoding.promise);
  // The chooser is closed while the picture is still pending, so the upload has to start without
  // it being open.
  for (const button of ['Ganti foto profil', 'GALERI', 'Tutup']) await press(button);
  encoding.resolve(PICKED_IMAGE);
  await alertsAre('Selamat!: Foto profil berhasil diperbarui');

  // Opens and closes the chooser again, and settle gives a repeated upload time to reach the
  // server before the count.
  for (const button of ['Ganti foto profil', 'Tutup']) await press(button).then(settle);
  expect(server.sent('POST /upload_propic')).toHaveLength(1);
});

// Signing in with the first address finds the typed form again; with the second one it must be
// gone.
test.each([
  ['baru@example.com', 1],
  ['pemohon@example.com', 0],
])('after an expiry, %s finds %i form beneath the login', async (Email, kept) => {
  const app = await openApp('ProfileEditScreen', { as: 'newcomer' });
  await fill({ 'Nomor Handphone': '0811' });
  await settle();
  // Drops the sessions on the fake server, so the save that follows ends at the login screen.
  server.db.sessions.clear();
  await press('SIMPAN');
  await app.reaches('LoginScreen');
  expect(server.sent('POST /setup_account')).toMatchObject([
    { username: '0811', mobile_phone_number: '0811' },
  ]);

  // Without the resident record the login screen stays, and can be left backwards.
  server.fail('GET /flats_resident', { drop: true });
  // The parameter is called Email because the shorthand uses it as the field title.
  await fill({ Email, Password: 'rahasia123' });
  await press('MASUK').then(settle);
  await app.goBack();
  // The query returns an empty list when nothing matches, so the same line can check for 0 as well
  // as 1.
  expect(screen.queryAllByDisplayValue('0811')).toHaveLength(kept);
});
