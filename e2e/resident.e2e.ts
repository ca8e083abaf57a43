/*
 * Drives the app by its visible Indonesian labels as a guest, an unlinked citizen, a resident and
 * a newcomer. Each test starts the app itself through the phone fixture, and the name given to
 * start decides whose view is tested. Expected names, amounts and counts come from the seeded
 * data, so a change to the seed can fail a test here.
 */
import { CITIZENS } from '../dev-server/seed/people';
import { expect, test } from './fixtures';

test('the gates send a guest to the login', async ({ phone }) => {
  await phone.start();
  // One gated entry is tried on each tab. Going back from the login at the end of a round brings
  // the tabs back for the next one.
  for (const [tab, entry] of Object.entries({ Home: 'Cek Tagihan', More: 'Bantuan' })) {
    await phone.tab(tab);
    await phone.press(entry);
    await phone.closeAlert('Silakan melakukan login terlebih dahulu');
    await phone.sees('MASUK');
    await phone.back();
  }
});

test('the gates open for one who synchronises, and a complaint shows in its tab', async ({
  phone,
}) => {
  // The form below has to match a seeded citizen, so the numbers are read from the seed instead of
  // being repeated here.
  const { nik, kk, birthDate } = CITIZENS.unlinked;
  await phone.start('unlinked');
  await phone.press('Cek Tagihan');
  await phone.closeAlert('Anda belum terdaftar sebagai warga Rusunawa');
  await phone.tab('More');
  await phone.press('Pengaduan');
  await phone.closeAlert('Anda belum menjadi warga rusunawa');

  await phone.press('Singkronkan Data Penghuni', 'YA');
  await phone.fill({ 'Nomor NIK': nik, 'Nomor Kartu Keluarga': kk });
  await phone.pickDate('Tanggal Lahir', birthDate);
  await phone.press('CEK DATA');
  await phone.fill({ Password: 'rahasia123' });
  // The wait comes first in the list so that it is already listening when the press sends the
  // request. Awaited after the press, it could miss a quick answer and run into its timeout.
  await Promise.all([phone.page.waitForResponse('**/flats_resident'), phone.press('KONFIRMASI')]);
  await expect(phone.field('Unit Rusunawa')).toHaveValue('B-05-07');
  await phone.press('HOME');

  await phone.tab('More');
  await phone.press('Pengaduan');
  // The count before posting is the baseline: only the step from 0 to 1 shows that the new
  // complaint reached the list.
  await phone.sees('Pengaduan (0)');
  await phone.press('Buat pengaduan');
  await phone.choose('Kategori', 'Air Bersih');
  await phone.fill({
    'Judul Pelaporan': 'Keran bocor',
    'Isi Pelaporan': 'Keran dapur menetes terus.',
  });
  await phone.pickPicture(/Klik disini/);
  // The prompt disappears once the form has taken the picture, so posting waits for that.
  await expect(phone.text(/Klik disini/)).toBeHidden();
  await phone.press('POSTING PELAPORAN', 'Pengaduan');
  await phone.sees('Pengaduan (1)');
  await phone.sees('Keran bocor');
});

test('a resident reaches the bill and the complaints, and logs out for good @release', async ({
  phone,
}) => {
  await Promise.all([phone.page.waitForResponse('**/flats_resident'), phone.start('resident')]);
  await phone.sees(/^Pendaftaran Rusunawa/);
  await phone.press('Cek Tagihan');
  await phone.sees('Mohon maaf fitur ini masih dalam pengembangan');
  // The button leads only to a notice that the feature is still being developed, so the bill is
  // requested by dispatching its action directly.
  await phone.dispatch({ type: 'GET_BILLING_REQUEST' });
  await expect(phone.text('Rp. 765.000')).toHaveCount(2);
  await phone.back();

  await phone.tab('More');
  await phone.press('Pengaduan');
  // The count is part of the tab's name, so finding the tab also checks that two complaints are in
  // progress.
  await phone.page.getByRole('tab', { name: 'Diproses (2)' }).click();
  await expect(phone.text('Air keruh')).toBeInViewport();
  await phone.back();

  await phone.press('LOGOUT');
  // The stored state may be written a moment after the press, hence the polling. The restart that
  // follows shows that nothing left in storage logs the resident in again.
  await expect.poll(() => phone.page.evaluate('localStorage.primary')).not.toContain('sessid');
  await phone.restart();
  await expect(phone.button('Login')).toBeVisible();
});

test('a notice keeps its table, its list numbers and its picture', async ({ phone, server }) => {
  // Gives the left edge of a text. Equal edges mean that a price stands in the column of its
  // heading: 500.000 under Tipe 30, 450.000 under Tipe 36.
  const leftOf = async (text: string) => (await phone.text(text).boundingBox())?.x;
  await phone.start();
  await phone.open('DetailNewsScreen', { news: server.db.news.at(-1) });
  await phone.sees('450.000');
  expect(await leftOf('500.000')).toBe(await leftOf('Tipe 30'));
  expect(await leftOf('450.000')).toBe(await leftOf('Tipe 36'));

  await phone.scrollDownTo('Loket 2 13.00-15.00');
  await phone.sees('3.');
  // An image that has not loaded has a naturalWidth of 0, so 640 shows that the picture itself
  // arrived and not just its tag.
  await expect(
    phone.page.getByRole('link', { name: 'Denah blok' }).locator('img'),
  ).toHaveJSProperty('naturalWidth', 640);
});

test('a citizen reads the news and the notifications', async ({ phone }) => {
  await phone.start('newcomer');
  await phone.press('Lihat Semua');
  await expect(phone.page.getByRole('heading', { name: 'Berita', exact: true })).toBeVisible();
  await phone.press(/^Pendaftaran Rusunawa/);
  await phone.sees('Wednesday, 25 November 2026 | 14:07 PM');
  await phone.sees('KTP & Kartu Keluarga');
  await expect(phone.page.getByRole('link', { name: 'situs dinas' })).toBeVisible();
  await phone.back();

  await phone.tab('Home');
  await phone.press('Booking Rusunawa', 'Notifikasi', /^Kerja bakti/);
  await phone.sees(/^Mari bersihkan halaman/);
});
