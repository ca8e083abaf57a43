/*
 * Drives the complaint form and its lists through the whole app against a test server that can
 * fail, hold or repair an endpoint. The helpers fill in the form, add a picture and post, and the
 * tests then check the alerts, the route, the requests sent and what was drawn. Posting makes two
 * requests in a row, an upload and then the complaint, so most of the checks concern what happens
 * between or after them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Texts from '@/Components/AppText';
import * as Overlay from '@/Components/LoadingOverlay';
import { alertsAre, choose, fill, openApp, press } from '@test/app';
import { pressBack } from '@test/device';
import { server, settle, until } from '@test/store';
import { complaint } from '../../../../dev-server/database';

/**
 * Leaves the form filled in but without a picture, so that a test can post too early on purpose.
 */
async function writeComplaint() {
  const app = await openApp('DataPengaduanScreen', { as: 'resident' });
  await press('Buat pengaduan');
  await settle();
  await choose('Kategori', 'Listrik');
  await fill({ 'Judul Pelaporan': 'Sekring', 'Isi Pelaporan': 'Putus lagi' });
  return app;
}
async function addPicture() {
  await press(/Klik disini/);
  await press('KAMERA');
  await screen.findByLabelText('Gambar yang dipilih');
}
const post = () => press('POSTING PELAPORAN');

test('a complaint needs a picture, and a failed one is sent again with a new upload', async () => {
  const app = await writeComplaint();
  await post();
  await addPicture();
  // Only the complaint fails here. The upload before it succeeds and leaves its file on the
  // server.
  server.fail('POST /complaint', { drop: true });
  await post().then(settle);
  await alertsAre(
    'Peringatan: Mohon upload gambar terlebih dahulu',
    'Peringatan: Silahkan coba kembali',
  );

  server.repair('POST /complaint');
  await post();
  await app.reaches('HomeScreen');
  // A Map keeps its keys in the order of insertion, so index 0 is the upload of the failed try and
  // index 1 that of the second.
  const fname = [...server.db.uploads.keys()][1];
  expect(server.sent('POST /complaint').at(-1)).toEqual({
    focid: 2,
    title: 'Sekring',
    content: 'Putus lagi',
    fname,
  });
});

test('the overlay stays from the upload to the complaint’s answer, and no press gets past it', async () => {
  const overlay = jest.spyOn(Overlay, 'LoadingOverlay');
  const app = await writeComplaint();
  await addPicture();
  const button = screen.getByText('POSTING PELAPORAN');
  const release = server.hold('POST /complaint');
  // Drops the draws made while the form was being filled in, so that the check below sees only
  // those from the post onwards.
  overlay.mockClear();
  await post();
  await until(() => expect(server.sent('POST /complaint')).toHaveLength(1));
  // The complaint is now sent but unanswered. Neither a second press nor the back button may leave
  // the form or start another upload.
  await fireEvent.press(button);
  pressBack();
  expect(app.route()).toBe('BuatPelaporanScreen');
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // A "true,false" in the joined values would mean that the overlay was hidden between the two
  // requests.
  expect(overlay.mock.calls.map(([{ visible }]) => visible).join()).not.toContain('true,false');

  // The answer arrives after the user has moved on, and must not change the stack or send anything
  // again.
  await app.open('LoginScreen');
  release();
  await settle();
  expect([server.sent('POST /upload_image').length, server.sent('POST /complaint').length]).toEqual(
    [1, 1],
  );
  expect(app.stack()).toEqual(['LoginScreen']);
});

test('each tab counts the complaints of its own statuses', async () => {
  // Status 0 counts as Pengaduan, 2 and 9 as Diproses, and the three 10s as Selesai, which leaves
  // Ditolak at 0.
  server.db.demo.resident.complaints = [0, 2, 9, 10, 10, 10].map((status) =>
    complaint(status, '', ''),
  );
  await openApp('DataPengaduanScreen', { as: 'resident' });
  for (const name of ['Pengaduan (1)', 'Diproses (2)', 'Selesai (3)', 'Ditolak (0)']) {
    await screen.findByRole('tab', { name });
  }
});

test.each([
  ['DataPengaduanScreen', 'GET /complaint', 'Lampu lorong mati'],
  ['NotificationScreen', 'GET /notification', 'Kerja bakti akhir pekan'],
] as const)('%s never draws what an earlier visit loaded', async (route, endpoint, earlier) => {
  const drawn = jest.spyOn(Texts, 'AppText');
  const timesDrawn = () => drawn.mock.calls.filter(([{ children }]) => children === earlier).length;
  const app = await openApp(route, { as: 'resident' });
  await until(() => expect(timesDrawn()).toBeGreaterThan(0));
  await app.goBack();

  drawn.mockClear();
  // With the answer held back, the earlier text could only come from data kept since the first
  // visit.
  server.hold(endpoint);
  await app.open(route);
  await screen.findAllByText(/^Tidak ada/);
  expect(timesDrawn()).toBe(0);
});
