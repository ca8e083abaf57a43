/*
 * Tests the document steps as a user goes through them: picking, sending, skipping, going back,
 * booking and editing. Most tests hand a wizard record to a screen; several keep hold of that
 * object and read it afterwards, which works because the steps write into it rather than into a
 * copy. Others look at what the fake server was sent. Settling after a press lets its request and
 * navigation finish before the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ImagePicker from 'react-native-image-crop-picker';
import { uploadImageSuccess } from '@/State/BookingState';
import { alertsAre, choose, fill, openApp, pickPicture, press, pressAtOnce } from '@test/app';
import { pressAlertButton } from '@test/device';
import { PICKED_ADDRESS, PICKED_IMAGE } from '@test/fakes';
import { server, settle, until } from '@test/store';
import { wizardRecord } from '@test/wizardRecord';

/**
 * The names the server has stored, in the order of upload, so index 1 is the second.
 */
const uploads = () => [...server.db.uploads.keys()];

test('a step takes only its own upload, and a second one replaces the first', async () => {
  const values = wizardRecord();
  const app = await openApp('UploadKTPScreen', { as: 'newcomer', params: { values } });
  // Another part of the app reports an upload of its own. The step must not take it for its
  // picture, so the press after it still asks for one.
  await app.dispatch(
    uploadImageSuccess({ responsecode: '00', data: { name: 'of-a-complaint.jpg' } }),
  );
  await press('Lanjut');
  await alertsAre('Peringatan: Mohon upload gambar terlebih dahulu');

  await pickPicture(/UPLOAD KTP/);
  // Sends, comes back and sends again. The record ends with a single entry for type 2, under the
  // second upload's name.
  for (const button of ['Lanjut', 'Kembali', 'Lanjut']) await press(button).then(settle);
  expect(app.route()).toBe('UploadKKScreen');
  expect(values.doc_image_files).toEqual([{ dftid: 2, fname: uploads()[1] }]);
});

// The count stands for both the picture on screen and the entries in the record, which must agree:
// 0 when nothing was sent, 1 when the picture had been uploaded before the skip.
test.each([
  ['drops a picture that was only chosen', ['LEWATI', 'Kembali'], 0],
  ['keeps a picture that will be sent', ['Lanjut', 'Kembali', 'LEWATI', 'Kembali'], 1],
])('a skip %s', async (_case, buttons, count) => {
  const values = wizardRecord();
  await openApp('UploadKTPScreen', { as: 'newcomer', params: { values } });
  await pickPicture(/UPLOAD KTP/);
  for (const button of buttons) await press(button).then(settle);
  expect(screen.queryAllByLabelText('Gambar yang dipilih')).toHaveLength(count);
  expect(values.doc_image_files).toHaveLength(count);
});

test('a skip brings back the picture that will be sent, not one chosen since', async () => {
  await openApp('UploadKTPScreen', { as: 'newcomer', params: { values: wizardRecord() } });
  await pickPicture(/UPLOAD KTP/);
  for (const button of ['Lanjut', 'Kembali']) await press(button).then(settle);
  // From here on the picker returns different image data. The skip must discard that choice, and
  // the picture shown on return is the one that was uploaded.
  jest.mocked(ImagePicker).openPicker.mockResolvedValue({ ...PICKED_IMAGE, data: 'b3RoZXI=' });
  await pickPicture(/UPLOAD KTP/).then(settle);
  for (const button of ['LEWATI', 'Kembali']) await press(button);
  expect(screen.getByLabelText('Gambar yang dipilih')).toHaveProp('source', {
    uri: PICKED_ADDRESS,
  });
});

// Both buttons finish the last step, so either may come first. The two orders make sure that
// neither slips a second booking past the other.
test.each([
  ['Booking Sekarang', 'LEWATI DAN BOOKING SEKARANG'],
  ['LEWATI DAN BOOKING SEKARANG', 'Booking Sekarang'],
])('"%s" and "%s" at once book once', async (...buttons) => {
  await openApp('UploadSKTBScreen', { as: 'newcomer', params: { values: wizardRecord() } });
  await pickPicture(/^UPLOAD/);
  await pressAtOnce(...buttons).then(settle);
  expect(server.sent('POST /flats_registration')).toHaveLength(1);
});

test('a double tap on "Kembali" leaves the form open', async () => {
  const app = await openApp('FormBookingScreen', { as: 'newcomer' });
  // Opened on top of the form, so that a second "Kembali" that got through would close the form as
  // well.
  await app.open('UploadKTPScreen', { values: wizardRecord() });
  await pressAtOnce('Kembali', 'Kembali');
  expect(app.stack()).toEqual(['FormBookingScreen']);
});

// Three tries from one screen: the upload's answer lacks its data, then the booking's connection
// drops, then both work. The picture is picked only once, so the later tries depend on its being
// kept.
test('failures keep the picture and the documents, and the last try books once', async () => {
  const app = await openApp('UploadSKTBScreen', {
    as: 'newcomer',
    params: { values: wizardRecord() },
  });
  await pickPicture(/^UPLOAD/);
  server.answer('POST /upload_image', {});
  await press('Booking Sekarang').then(settle);
  server.repair('POST /upload_image');
  server.fail('POST /flats_registration', { drop: true });
  await press('Booking Sekarang').then(settle);
  server.repair('POST /flats_registration');
  await press('Booking Sekarang');

  await alertsAre(
    'Peringatan: Silahkan coba kembali',
    'Selamat: Anda telah melakukan booking Rusunawa, mohon tunggu proses selanjutnya',
  );
  // Takes the last request, the one of the try that succeeded. Its single entry shows that
  // repeated tries do not pile up documents.
  const request = server.sent('POST /flats_registration').at(-1);
  expect(request?.doc_image_files).toEqual([{ dftid: 8, fname: uploads()[1] }]);
  expect(request).not.toHaveProperty('unit_allocation_id');
  pressAlertButton('OK');
  await app.reaches('HomeScreen');
});

test('a session that expires in the wizard leads to the login screen', async () => {
  const app = await openApp('FormBookingScreen', { as: 'newcomer' });
  await app.open('UploadKTPScreen', { values: wizardRecord() });
  await pickPicture(/UPLOAD KTP/);
  // Lets requests already under way finish with the session still valid, so that the upload is
  // what meets its end.
  await settle();
  server.db.sessions.clear();
  await press('Lanjut');
  await alertsAre('Peringatan: Silahkan Logout dan login kembali');
  await screen.findByRole('button', { name: 'MASUK' });
});

// The type may arrive as text or as a number and is sent as a number. Type 9 is added through the
// KTP screen yet stays 9, although that screen sends type 2 in the wizard.
test.each([
  ['4', 'UploadNPWPScreen', 4],
  [9, 'UploadKTPScreen', 9],
] as const)(
  'a missing document of type %j is added by %s as type %j',
  async (type, route, dftid) => {
    server.answer('GET /flats_registration', {
      doc_image_files: [{ dftid: type, file_type: 'Berkas', rrid: 'r-1' }],
    });
    // An answer of null still counts as a successful update.
    server.answer('POST /update_image', null);
    const app = await openApp('MyDetailBookingScreen', { as: 'applicant' });
    await press('Berkas');
    await app.reaches(route);
    await pickPicture(/^UPLOAD/);
    await press('SIMPAN');

    // The first request came from opening the details, the second from reloading them after the
    // save.
    await until(() => expect(server.sent('GET /flats_registration')).toHaveLength(2));
    expect(app.route()).toBe('MyDetailBookingScreen');
    expect(server.sent('POST /update_image')).toEqual([
      { rrid: 'r-1', dftid, img: PICKED_ADDRESS },
    ]);
  },
);

test('the family step hands on the members that were not deleted', async () => {
  const values = wizardRecord();
  const app = await openApp('FormFamilyScreen', { params: { values } });
  for (const Nama of ['Ani', 'Budi', 'Cici']) {
    await press('Tambah Anggota Keluarga');
    await press('TAMBAH ANGGOTA KELUARGA');
    // One error for each of the four fields. Since this holds for every name in the loop, it also
    // shows that the form starts empty each time.
    expect(await screen.findAllByRole('alert')).toHaveLength(4);
    await fill({ Nama, Usia: '7', 'Hubungan Keluarga': 'Anak' });
    await choose('Jenis Kelamin', 'Perempuan');
    await press('TAMBAH ANGGOTA KELUARGA');
    await screen.findByText(Nama);
  }
  // Picks the second "Hapus", which is Budi's.
  for (const second of screen.getAllByText('Hapus').slice(1, 2)) await fireEvent.press(second);
  await press('Lanjut');

  await app.reaches('UploadKTPScreen');
  expect(values.family_members).toMatchObject([
    { name: 'Ani', gender: { id: 2 } },
    { name: 'Cici' },
  ]);
});
