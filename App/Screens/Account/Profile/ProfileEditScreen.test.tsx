import { screen } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { alertsAre, field, fill, openApp, press } from '@test/app';
import { server } from '@test/store';

test('a cancelled pick leaves the chooser open, and a new photo leaves the form as typed', async () => {
  await openApp('ProfileEditScreen', { as: 'newcomer' });
  await fill({ 'Nama Lengkap': 'Sari P.' });
  jest.mocked(ImagePicker).openPicker.mockRejectedValueOnce(new Error('User cancelled'));
  await press('Ganti foto profil');
  await press('GALERI');
  await alertsAre(': User cancelled');

  await press('GALERI');
  await alertsAre(': User cancelled', 'Selamat!: Foto profil berhasil diperbarui');
  expect(screen.queryByText('GALERI')).toBeNull();
  expect(field('Nama Lengkap')).toHaveDisplayValue('Sari P.');
});

test('an expired session keeps the form', async () => {
  const app = await openApp('ProfileEditScreen', { as: 'newcomer' });
  await fill({ 'Nomor Handphone': '0811' });
  server.fail('POST /setup_account', { body: { responsemessage: 'Session Expired' } });
  await press('SIMPAN');
  await app.reaches('LoginScreen');
  await app.goBack();
  expect(field('Nomor Handphone')).toHaveDisplayValue('0811');
  expect(server.sent('POST /setup_account')).toMatchObject([
    { username: '0811', mobile_phone_number: '0811' },
  ]);
});
