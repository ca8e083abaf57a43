import type { RouteName } from '@/Navigation/Routes';
import { choose, fill, openApp, pickDate, pickPicture, press, pressAtOnce } from '@test/app';
import { alerts } from '@test/device';
import { server, settle } from '@test/store';
import { wizardRecord } from '@test/wizardRecord';
import { CITIZENS, type Citizen, type DemoAccount } from '../../dev-server/seed/people';

interface Form {
  route: RouteName;
  as?: DemoAccount;
  params?: object;
  prepare?: () => Promise<unknown>;
  button: string;
  endpoint: string;
  /** What the one answer leads to. */
  outcome: { route?: RouteName; alert?: string };
}

async function fillIdentity({ nik, kk, birthDate }: Citizen) {
  await fill({ 'Nomor NIK': nik, 'Nomor Kartu Keluarga': kk });
  await pickDate('Tanggal Lahir', birthDate);
}

const ACTIVATION = {
  route: 'RegisterVerifyScreen',
  params: { user: { email_address: 'nonaktif@example.com', passwd: 'rahasia123' } },
} as const;

const FORMS: Form[] = [
  {
    route: 'LoginScreen',
    prepare: () => fill({ Email: 'baru@example.com', Password: 'rahasia123' }),
    button: 'MASUK',
    endpoint: 'POST /signin',
    outcome: { route: 'HomeScreen' },
  },
  {
    route: 'CheckValidasiScreen',
    prepare: () => fillIdentity(CITIZENS.unregistered).then(() => fill({ Nama: 'Maya Kirananti' })),
    button: 'CEK DATA',
    endpoint: 'POST /flats_registration_verification',
    outcome: {},
  },
  {
    route: 'RegisterScreen',
    params: { isNonKorvanta: false, ktp: '1', name: 'Maya' },
    async prepare() {
      await fill({
        'Email Address': 'maya@example.com',
        Password: 'sandi123',
        'Re-type Password': 'sandi123',
      });
      await choose('Golongan Darah', 'O');
    },
    button: 'LANJUT',
    endpoint: 'POST /signup',
    outcome: { route: 'RegisterVerifyScreen' },
  },
  {
    ...ACTIVATION,
    prepare: () => fill({ 'Kode Verifikasi': '246810' }),
    button: 'VERIFIKASI',
    endpoint: 'POST /activation',
    outcome: {},
  },
  {
    ...ACTIVATION,
    button: 'Kirim Ulang Kode Verifikasi',
    endpoint: 'POST /resend_activation',
    outcome: { alert: 'Selamat!: Kode Verifikasi Berhasil Dikirimkan Lagi' },
  },
  {
    route: 'ForgotPasswordScreen',
    prepare: () =>
      fill({ 'Email ': 'baru@example.com' }).then(() => pickDate('Tanggal Lahir', '1994-03-05')),
    button: 'LANJUT',
    endpoint: 'POST /reset_passwd',
    outcome: { alert: 'Selamat!: Kata sandi baru telah dikirim ke email Anda' },
  },
  {
    route: 'UpdatePasswordScreen',
    as: 'newcomer',
    prepare: () =>
      fill({
        'Kata Sandi Saat Ini': 'rahasia123',
        'Kata Sandi Baru': 'sandi-baru',
        'Konfirmasi Kata Sandi Baru': 'sandi-baru',
      }),
    button: 'PERBAHARUI',
    endpoint: 'POST /change_passwd',
    outcome: { route: 'HomeScreen', alert: 'Selamat!: Kata sandi berhasil diperbarui' },
  },
  {
    route: 'ProfileEditScreen',
    as: 'newcomer',
    button: 'SIMPAN',
    endpoint: 'POST /setup_account',
    outcome: { alert: 'Selamat!: Profil berhasil diperbarui' },
  },
  {
    route: 'UploadKTPScreen',
    as: 'newcomer',
    params: { values: wizardRecord() },
    prepare: () => pickPicture(/^UPLOAD/),
    button: 'Lanjut',
    endpoint: 'POST /upload_image',
    outcome: { route: 'UploadKKScreen' },
  },
  {
    route: 'UploadSKTBScreen',
    as: 'newcomer',
    params: { values: wizardRecord() },
    button: 'LEWATI DAN BOOKING SEKARANG',
    endpoint: 'POST /flats_registration',
    outcome: {
      alert: 'Selamat: Anda telah melakukan booking Rusunawa, mohon tunggu proses selanjutnya',
    },
  },
  {
    route: 'MyDetailBookingScreen',
    as: 'applicant',
    prepare: () => press('NPWP').then(() => pickPicture(/^UPLOAD/)),
    button: 'SIMPAN',
    endpoint: 'POST /update_image',
    outcome: {},
  },
  {
    route: 'CheckDataScreen',
    as: 'unlinked',
    async prepare() {
      await fillIdentity(CITIZENS.unlinked);
      await press('CEK DATA');
      await fill({ Password: 'rahasia123' });
    },
    button: 'KONFIRMASI',
    endpoint: 'POST /flats_resident_syncronizing',
    outcome: { route: 'CheckSuccessScreen' },
  },
  {
    route: 'BuatPelaporanScreen',
    as: 'resident',
    async prepare() {
      await choose('Kategori', 'Listrik');
      await fill({ 'Judul Pelaporan': 'Sekring', 'Isi Pelaporan': 'Putus lagi' });
      await pickPicture(/Klik disini/);
    },
    button: 'POSTING PELAPORAN',
    endpoint: 'POST /upload_image',
    outcome: { route: 'HomeScreen' },
  },
];

test.each(FORMS)('a double tap on $button of $route is one $endpoint', async (form) => {
  const { route, prepare, button, endpoint, outcome } = form;
  const app = await openApp(route, form);
  await settle();
  await prepare?.();
  await pressAtOnce(button, button);
  await settle();

  expect(server.sent(endpoint)).toHaveLength(1);
  expect(alerts()).toEqual(outcome.alert ? [outcome.alert] : []);
  expect(app.route()).toBe(outcome.route ?? route);
});
