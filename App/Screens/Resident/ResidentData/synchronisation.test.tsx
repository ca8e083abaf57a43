import { screen } from '@testing-library/react-native';
import { alertsAre, field, fill, openApp, pickDate, press } from '@test/app';
import { alerts, pressAlertButton } from '@test/device';
import { server, settle } from '@test/store';

test('after a miss and a wrong password the link is made, quietly, and the gates open', async () => {
  const app = await openApp('SinkronDataScreen', { as: 'unlinked' });
  await press('YA');
  await fill({ 'Nomor NIK': '9901000000000005', 'Nomor Kartu Keluarga': 'wrong' });
  await pickDate('Tanggal Lahir', '1979-01-30');
  for (const button of ['CEK DATA', 'KEMBALI']) await press(button);

  await fill({ 'Nomor Kartu Keluarga': '9902000000000005' });
  await press('CEK DATA');
  await fill({ Password: 'rahasia' });
  await press('KONFIRMASI');
  await alertsAre('Peringatan: Kata sandi salah');

  await press('CEK DATA');
  expect(await screen.findByLabelText('Password')).toHaveDisplayValue('rahasia');
  await fill({ Password: 'rahasia123' });
  await press('KONFIRMASI');
  await app.reaches('CheckSuccessScreen');
  await settle();
  expect(field('Unit Rusunawa')).toHaveDisplayValue('B-05-07');
  expect(server.sent('POST /flats_resident_syncronizing').at(-1)).toEqual({
    id: 2,
    rrpid: 502,
    password: 'rahasia123',
  });

  for (const button of ['HOME', 'Cek Tagihan']) await press(button);
  expect(app.route()).toBe('TagihanScreen');
  expect(alerts()).toHaveLength(1);
});

test('a resident is told that there is nothing to synchronise, even after pressing on', async () => {
  const app = await openApp('OtherScreen', { as: 'resident' });
  const release = server.hold('GET /flats_resident');
  await press('Singkronkan Data Penghuni');
  await press('YA');
  release();
  await alertsAre('Peringatan: Data Anda sudah tersinkron dengan data penghuni');
  pressAlertButton('OK');
  await app.reaches('OtherScreen');
});
