/*
 * Follows the search for a home in a browser: the list of estates, the map, the booking wizard and
 * a document added later. The tests work the screen through the phone and then compare what the
 * server received with what was entered. Expected values such as ids, addresses and numbers of
 * pictures come from the seeded data, so a change there can break these tests. Two helpers fill in
 * the form and go through the upload pages, and they rely on being called in the order of the
 * wizard.
 */
import { expect, test } from './fixtures';
import type { Phone } from './Phone';

test('anyone pages through the estates, searches them and swipes a profile', async ({
  phone,
  server,
}) => {
  await phone.start();
  await phone.press('Booking Rusunawa');
  await phone.sees('Rusunawa Bukit Seroja');
  await phone.scrollDownTo('Rusunawa Dermaga Senja');
  // Pages must be asked for one after the other, without a gap or a repeat. They are texts because
  // they come from the query string.
  expect(
    server
      .sent('GET /flats')
      .map(({ page }) => page)
      .slice(0, 3),
  ).toEqual(['1', '2', '3']);

  // Part of a name in mixed case must be enough to find an estate. The word counted below appears
  // once, which shows that a single result is left.
  await phone.fill({ 'Cari Rusunawa': 'Taman KEN' });
  await expect(phone.text('Tersedia')).toHaveCount(1);
  await phone.press(/Taman Kenari/);
  // This estate has the id 2, and the seed gives it 2 + 2 % 3 = 4 pictures.
  await phone.sees('1 of 4');
  await phone.page.mouse.move(180, 150);
  await phone.page.mouse.wheel(2000, 0);
  await phone.sees('4 of 4');
});

test('a short catalogue does not keep asking for its empty page', async ({ phone, server }) => {
  await phone.start();
  await phone.open('ListRusunamiScreen');
  await phone.sees('Menara Akasia');
  // There is nothing on the screen to wait for when no request should come, so the test gives
  // unwanted ones time to appear. With four estates, a second request may find the end of the
  // list, but no more may follow.
  await phone.page.waitForTimeout(1500);
  expect(server.sent('GET /flats').length).toBeLessThanOrEqual(2);
  await phone.press(/Menara Akasia/);
  await phone.sees('Luas Area');
});

test('the map follows the device and finds an estate', async ({ phone, server, context }) => {
  // Where this estate stands, well outside the region in which the map opens.
  const { name, latlng = '' } = server.db.estates.rental[14] ?? {};
  // The text has the form "latitude, longitude". Number ignores the space after the comma.
  const [latitude = 0, longitude = 0] = latlng.split(',').map(Number);
  // Set before the app starts, so the first position that the map can receive is already this one.
  await context.setGeolocation({ latitude, longitude });
  await phone.start();
  await phone.tab('Peta');
  const map = phone.page.getByRole('region', { name: 'Peta rusunawa' });
  await expect(map.getByRole('button', { name })).toBeVisible();

  await phone.fill({ 'Cari Rusunawa': 'senja' });
  await phone.page.getByRole('menuitem', { name: 'Rusunawa Dermaga Senja' }).click();
  await expect(map.getByRole('button', { name: 'Rusunawa Dermaga Senja' })).toBeVisible();
  // The seed forms the street from the last word of the estate's name, so Dermaga Senja stands in
  // Jl. Senja Raya.
  await expect(phone.text(/^Jl. Senja Raya/)).toBeInViewport();
});

/** From the home tab to a booking form whose required fields are filled in. */
async function fillPersonalData(phone: Phone) {
  await phone.press('Booking Rusunawa', /Bukit Seroja/, 'BOOKING SEKARANG', 'LANJUT');
  await phone.fill({
    'Tempat Lahir': 'Korvanta',
    Alamat: 'Jl. Melati 5',
    Pekerjaan: 'Guru',
    'Gaji Perbulan': '4500000',
  });
  await phone.choose('Jenis Kelamin', 'Perempuan');
  await phone.choose('Golongan Darah', 'AB+');
  await phone.choose('Agama', 'Lainya');
}

/** Uploads a picture on each of these pages of the wizard. */
async function uploadDocuments(phone: Phone, ...pages: number[]) {
  for (const page of pages) {
    // Waits for the page's own number first. Without it the upload button of the page before could
    // be pressed while the wizard still moves on.
    await phone.sees(`(${page} ke 10)`);
    await phone.pickPicture(/^UPLOAD/);
    await expect(
      phone.page.getByRole('img', { name: 'Gambar yang dipilih' }).first(),
    ).toBeVisible();
    // Page 10 is the last, and its button sends the booking instead of turning the page.
    await phone.press(page === 10 ? 'Booking Sekarang' : 'Lanjut');
  }
}

test('a local citizen books with all eight documents @release', async ({ phone, server }) => {
  await phone.start('newcomer');
  await fillPersonalData(phone);
  await phone.choose('Unit Alokasi', 'PNS');
  await phone.press('Lanjut');
  await uploadDocuments(phone, 3, 4, 5, 6, 7, 8, 9, 10);
  await phone.closeAlert('Anda telah melakukan booking Rusunawa');

  // The keys of a Map keep the order in which they were added, so the first name belongs to the
  // upload on page 3. The expected list pairs the names with the document types by position: page
  // 3 has type 2, page 9 has type 10 and page 10 has type 8.
  const names = [...server.db.uploads.keys()];
  // As text, so that the order of the fields counts.
  expect(JSON.stringify(server.sent('POST /flats_registration'), null, 1)).toBe(
    JSON.stringify(
      [
        {
          rusun_id: 1,
          unit_allocation_id: 4,
          id_card_number: '9901000000000001',
          kk_number: '9902000000000001',
          complete_name: 'Sari Purnamawati',
          gender: 2,
          birth_place: 'Korvanta',
          birth_date: '1994-03-05',
          religion_id: 8,
          job_title: 'Guru',
          salary_per_month: '4500000',
          address: 'Jl. Melati 5',
          mobile_phone_number: '080055500101',
          email_address: 'baru@example.com',
          doc_image_files: [2, 3, 4, 5, 6, 7, 10, 8].map((dftid, n) => ({
            dftid,
            fname: names[n],
          })),
          blood_type: 'AB+',
        },
      ],
      null,
      1,
    ),
  );
  // Fetches the stored files back and decodes them, which proves that they arrived as readable
  // pictures. The first three must be landscape and the other five portrait.
  const sizes = await phone.page.evaluate(
    (files) =>
      Promise.all(
        files.map(async (file) => {
          const { width, height } = await createImageBitmap(
            await (await fetch(`/repo/${file}`)).blob(),
          );
          return `${width}x${height}`;
        }),
      ),
    names,
  );
  expect(sizes).toEqual([...Array<string>(3).fill('400x300'), ...Array<string>(5).fill('300x400')]);

  await phone.tab('Pesanan Saya');
  await phone.sees('(Menunggu Verifikasi)');
});

test('a citizen of another province books as single, without a marriage certificate', async ({
  phone,
  server,
}) => {
  await phone.start('outsider');
  await fillPersonalData(phone);
  await phone.fill({ 'Nomor KK': '9802000000000001' });
  await phone.pickDate('Tanggal Lahir', '1996-04-14');
  // The test never chooses this value; the form must have set it by itself. It is sent as the
  // allocation 3.
  await expect(phone.field('Unit Alokasi')).toHaveValue('Lajang');
  await phone.press('Lanjut');
  await uploadDocuments(phone, 3);
  await phone.sees('(4 ke 10)');
  // Two skips lead from page 4 to page 7, so one page in between is left out for this applicant.
  await phone.press('LEWATI', 'LEWATI');
  await uploadDocuments(phone, 7);
  await phone.sees('(8 ke 10)');
  await phone.press('LEWATI', 'LEWATI', 'LEWATI DAN BOOKING SEKARANG');
  await phone.closeAlert('Anda telah melakukan booking Rusunawa');

  // Other fields are ignored here, but arrays must agree in length, so exactly two documents may
  // be sent: type 2 from page 3 and type 6 from page 7.
  expect(server.sent('POST /flats_registration')).toMatchObject([
    {
      unit_allocation_id: 3,
      birth_date: '1996-04-14',
      doc_image_files: [{ dftid: 2 }, { dftid: 6 }],
    },
  ]);
});

test('a double click on the header’s arrow leaves the form as it was filled in', async ({
  phone,
}) => {
  await phone.start('newcomer');
  await fillPersonalData(phone);
  await phone.press('Lanjut');
  await phone.sees('(3 ke 10)');
  // Both clicks happen within one call in the browser. Two separate clicks from the test would
  // each wait for the arrow to be ready, and the second would come too late to show the problem.
  // The form must still be in front afterwards, one step back and not two.
  await phone.backArrow().evaluate((arrow: HTMLElement) => [arrow.click(), arrow.click()]);
  await expect(phone.field('Pekerjaan')).toHaveValue('Guru');
});

test('an applicant adds the document that is missing', async ({ phone, server }) => {
  await phone.start('applicant');
  await phone.tab('Pesanan Saya');
  await phone.press(/Bukit Seroja/);
  // A document that is already there cannot be chosen again. NPWP is still open and becomes
  // disabled in the same way once it is saved.
  await expect(phone.button('KTP')).toBeDisabled();
  await phone.press('NPWP');
  await phone.pickPicture('UPLOAD NPWP');
  // The placeholder must give way to the picture before it is saved.
  await expect(phone.text('Gambat akan tampil disini')).toBeHidden();
  await phone.press('SIMPAN');

  await expect(phone.button('NPWP')).toBeDisabled();
  // The upload must name the existing registration, 200, and the type of the missing document, 4,
  // and it must be sent only once.
  expect(server.sent('POST /update_image')).toMatchObject([{ rrid: 200, dftid: 4 }]);
});
