import { screen } from '@testing-library/react-native';
import * as Texts from '@/Components/AppText';
import { alertsAre, choose, fill, openApp, press } from '@test/app';
import { pressBack } from '@test/device';
import { server, settle, until } from '@test/store';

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
  server.fail('POST /complaint', { drop: true });
  await post().then(settle);
  await alertsAre(
    'Peringatan: Mohon upload gambar terlebih dahulu',
    'Peringatan: Silahkan coba kembali',
  );

  server.repair('POST /complaint');
  await post();
  await app.reaches('HomeScreen');
  const fname = [...server.db.uploads.keys()][1];
  expect(server.sent('POST /complaint').at(-1)).toEqual({
    focid: 2,
    title: 'Sekring',
    content: 'Putus lagi',
    fname,
  });
});

test('while the complaint is on its way, a second press and the back button do nothing', async () => {
  const app = await writeComplaint();
  await addPicture();
  const release = server.hold('POST /complaint');
  await post();
  await until(() => expect(server.sent('POST /complaint')).toHaveLength(1));
  await post();
  pressBack();
  expect(app.route()).toBe('BuatPelaporanScreen');
  release();
  await settle();
  expect([server.sent('POST /upload_image').length, server.sent('POST /complaint').length]).toEqual(
    [1, 1],
  );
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
  server.hold(endpoint);
  await app.open(route);
  await screen.findAllByText(/^Tidak ada/);
  expect(timesDrawn()).toBe(0);
});
