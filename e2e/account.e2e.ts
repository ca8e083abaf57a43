/*
 * Follows a citizen's account through the app in a browser: registration, login, changes to the
 * profile and an expired session. Steps are taken on the screen through the phone, while the
 * server runs in the same process, so a test can read its database and received requests directly
 * or change them in between.
 */
import { CITIZENS } from '../dev-server/seed/people';
import { expect, test } from './fixtures';

test('a new citizen goes from the first run to an active account @release', async ({
  phone,
  server,
}) => {
  const { nik, kk, name, birthDate } = CITIZENS.unregistered;
  await phone.install();
  await phone.press('NEXT');
  await expect(phone.text('Booking Online')).toBeInViewport({ ratio: 1 });
  await phone.press('Next');
  await expect(phone.text('Informasi Tagihan')).toBeInViewport({ ratio: 1 });
  await phone.press('Next', 'START', 'DAFTAR SEKARANG', 'YA');

  // The number and the date are right but the name is not, so the first check must fail. Only the
  // name is corrected before the second.
  await phone.fill({ 'Nomor NIK': nik, 'Nomor Kartu Keluarga': kk, Nama: 'Orang Lain' });
  await phone.pickDate('Tanggal Lahir', birthDate);
  await phone.press('CEK DATA');
  await phone.closeAlert('belum sesuai data kependudukan');
  await phone.fill({ Nama: name });
  await phone.press('CEK DATA', 'YA');

  await expect(phone.field('KTP')).toHaveValue(nik);
  await phone.fill({
    'Email Address': 'maya@example.com',
    Password: 'sandi123',
    'Re-type Password': 'sandi123',
  });
  await phone.choose('Golongan Darah', 'Tidak Tahu');
  await phone.press('LANJUT');
  await phone.sees('maya@example.com');
  expect(server.sent('POST /signup')).toMatchObject([{ name, ktp_number: nik, is_korvanta: true }]);

  // The code is read from the newest account in the database, in place of the e-mail that would
  // carry it.
  await phone.fill({ 'Kode Verifikasi': server.db.accounts.at(-1)?.activationCode ?? '' });
  await phone.press('VERIFIKASI');
  await phone.sees('Registrasi Anda Berhasil.');
  await phone.press('Login', 'NANTI SAJA');

  // The reload shows that the login was stored and not merely held in memory.
  await phone.restart();
  await phone.tab('More');
  await phone.sees(name);
});

test('a returning citizen logs in and changes the profile, its photo and the password', async ({
  phone,
  server,
}) => {
  await phone.start();
  await phone.press('Login');
  await phone.fill({ Email: 'baru@example.com', Password: 'rahasia123' });
  await phone.press('MASUK');
  await phone.tab('More');
  await phone.press('Profile', 'EDIT PROFILE');

  await phone.fill({ 'Nama Lengkap': 'Sari Baru' });
  await phone.pickDate('Tanggal Lahir', '1994-04-01');
  await phone.press('SIMPAN');
  await phone.closeAlert('Profil berhasil diperbarui');
  await phone.pickPicture('Ganti foto profil');
  await phone.closeAlert('Foto profil berhasil diperbarui');
  await phone.back();
  await expect(phone.field('Tanggal Lahir')).toHaveValue('01 April 1994');
  // The server names the file, so the name is read after the upload. The width of 400 below shows
  // that the browser has really loaded the picture, as a broken image would have a width of 0.
  const photo = phone.page.locator(`img[src="/photo/${server.db.demo.newcomer.profile.photo}"]`);
  await expect(photo.filter({ visible: true }).last()).toHaveJSProperty('naturalWidth', 400);

  await phone.back();
  await phone.press('Pengaturan', 'Password');
  await phone.fill({
    'Kata Sandi Saat Ini': 'rahasia123',
    'Kata Sandi Baru': 'sandi-baru',
    'Konfirmasi Kata Sandi Baru': 'sandi-baru',
  });
  await phone.press('PERBAHARUI');
  await phone.closeAlert('Kata sandi berhasil diperbarui');
  await expect(phone.button('Password')).toBeVisible();
  // Checks the stored password, since the alert alone would not prove the change.
  expect(server.db.demo.newcomer.password).toBe('sandi-baru');
});

test('an expired session leads to the login screen, and the slides return', async ({
  phone,
  server,
}) => {
  await phone.start('resident');
  // Waits until the request that follows the start has arrived. Otherwise clearing the sessions
  // could make that request fail, and the alert would come before the tab is pressed.
  await expect.poll(() => server.sent('GET /flats_resident')).toHaveLength(1);
  server.db.sessions.clear();
  await phone.tab('Pesanan Saya');
  await phone.closeAlert('Silahkan Logout dan login kembali');
  await phone.sees('MASUK');
  // The script from start runs again on this reload, but it fills only an empty localStorage, so
  // it does not put the old login back while the app has anything stored.
  await phone.restart();
  await phone.sees('NEXT');
});
