import { expect } from '@playwright/test';
import type { Phone } from './Phone';

/** From the home tab to a booking form whose required fields are filled in. */
export async function fillPersonalData(phone: Phone) {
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
export async function uploadDocuments(phone: Phone, ...pages: number[]) {
  for (const page of pages) {
    await phone.sees(`(${page} ke 10)`);
    await phone.pickPicture(/^UPLOAD/);
    await expect(
      phone.page.getByRole('img', { name: 'Gambar yang dipilih' }).first(),
    ).toBeVisible();
    await phone.press(page === 10 ? 'Booking Sekarang' : 'Lanjut');
  }
}
