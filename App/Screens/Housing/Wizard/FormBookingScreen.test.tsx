/*
 * Tests the personal data form from prefill to the first document step. The fake server's personal
 * data normally fills and locks some fields, so the tests type the others, then check what is
 * shown, what is locked and what is handed on.
 */
import { screen, userEvent } from '@testing-library/react-native';
import * as Fields from '@/Components/Form/TextField';
import { activeRouteOf } from '@/State/NavState';
import { alertsAre, choose, field, fill, openApp, pickDate, press } from '@test/app';
import { server, settle } from '@test/store';

const openForm = () =>
  openApp('FormBookingScreen', { as: 'newcomer', params: { values: { id: 1 } } });

/**
 * Leaves out phone, KK, NIK and birth date, which are expected from the prefill or set by the test
 * itself.
 */
async function fillFreeFields(salary: string) {
  await fill({
    'Tempat Lahir': 'Korvanta',
    Alamat: 'Jl. Satu',
    Pekerjaan: 'Guru',
    'Gaji Perbulan': salary,
  });
  await choose('Jenis Kelamin', 'Perempuan');
  await choose('Golongan Darah', 'O');
  await choose('Agama', 'Hindu');
}

test('a late prefill sets and locks its own fields, and leaves the rest as typed', async () => {
  // Holding the answer lets the test type before the prefill arrives. Afterwards the typed 'Nomor
  // KK' is replaced, while the typed phone number stays.
  const release = server.hold('GET /personal_info');
  await openForm();
  await fill({ Pekerjaan: 'Guru', 'Nomor Handphone': '0811', 'Nomor KK': 'typed' });
  release();
  await settle();

  expect(field('Pekerjaan')).toHaveDisplayValue('Guru');
  expect(field('Nomor Handphone')).toHaveDisplayValue('0811');
  expect(field('Nomor KK')).toHaveDisplayValue('9902000000000001');
  expect(screen.getByText('1994-03-05')).toBeOnTheScreen();
  for (const name of ['Nomor KK', 'Nomor NIK', 'Tanggal Lahir']) expect(field(name)).toBeDisabled();
});

test('a prefill without usable values blocks nothing', async () => {
  // An empty number and a date that is no date must neither fill nor lock their fields, or the
  // user could not complete them.
  server.answer('GET /personal_info', { kk_number: '', birth_date: 'kemarin' });
  const app = await openForm();
  await settle();
  await fillFreeFields('7000000');
  await fill({ 'Nomor KK': '123' });
  await press('Lanjut');
  await screen.findByText('Mohon lengkapi Tanggal Lahir Anda');

  await pickDate('Tanggal Lahir', '1994-03-05');
  await press('Lanjut');
  await app.reaches('UploadKTPScreen');
  // A salary of exactly 7000000 is still accepted.
  expect(activeRouteOf(app.state().nav).params).toMatchObject({
    values: { kk: '123', birthdate: '1994-03-05', salary: '7000000', rusunawa: { id: 1 } },
  });
});

test('a salary over the bound, or not a number, goes no further', async () => {
  const app = await openForm();
  await settle();
  // Commas are not the dots that the form strips, so this salary is treated as missing.
  await fillFreeFields('9,000,000');
  await press('Lanjut');
  await screen.findByText('Mohon lengkapi Gaji Perbulan Anda');

  // One rupiah over the bound. The field groups the digits while typing and shows them bare after
  // the submit, which writes the stripped value back.
  await fill({ 'Gaji Perbulan': '7000001' });
  expect(field('Gaji Perbulan')).toHaveDisplayValue('7.000.001');
  await press('Lanjut');
  await alertsAre(
    'Mohon Maaf: Anda belum dapat melakukan pendaftaran pada Rusun Sewa Pemprov Korvanta',
  );
  expect(field('Gaji Perbulan')).toHaveDisplayValue('7000001');
  expect(app.route()).toBe('FormBookingScreen');
});

test('typing redraws only the field typed in', async () => {
  const drawn = jest.spyOn(Fields, 'TextField');
  await openForm();
  await settle();
  // Forgets the draws of the opening, so that what is counted comes from typing alone.
  drawn.mockClear();
  await userEvent.type(field('Pekerjaan'), 'Guru');
  expect(new Set(drawn.mock.calls.map(([{ title }]) => title))).toEqual(new Set(['Pekerjaan']));
});
