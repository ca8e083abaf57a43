/*
 * Answers the requests about flats: searching estates, checking an identity, uploading documents
 * and booking. Pictures are uploaded first and stored under a generated name; the booking then
 * refers to them by those names. A booking is only added once all its fields and documents have
 * passed, so a refusal leaves the account's list as it was. Field values arrive loosely typed and
 * are turned into text or numbers before they are compared.
 */
import { listOf, numberOf, textOf } from '@/Services/Received';
import type * as Server from '@/Services/Records';
import type * as Request from '@/Services/Requests';
import { addBooking, DOCUMENT_TYPES } from '../database';
import { CITIZENS } from '../seed/people';
import {
  need,
  refuse,
  storePicture,
  success,
  uploadedName,
  userOf,
  type Call,
  type Endpoints,
} from './call';

/**
 * A booking in one of these statuses no longer stands in the way of a new one. New bookings start
 * with status 1, which is not listed and so blocks the next.
 */
const CLOSED_STATUSES = [2, 5, 8];

const BOOKING_FIELDS = [
  ...([
    'id_card_number',
    'kk_number',
    'gender',
    'birth_place',
    'birth_date',
    'religion_id',
  ] as const),
  ...(['job_title', 'salary_per_month', 'address', 'mobile_phone_number'] as const),
  ...(['email_address', 'blood_type'] as const),
];

const citizenOf = (nik: string) => Object.values(CITIZENS).find((citizen) => citizen.nik === nik);

/**
 * Accepts whole numbers from 1 up. Values such as 0, 1.5 or a word are refused with status 400, so
 * the slice that is cut with them never gets a negative or broken start.
 */
function count(call: Call<Request.FlatsRequest>, name: 'page' | 'rowpage') {
  const value = numberOf(need(call, name));
  return Number.isInteger(value) && value > 0 ? value : refuse(`Kolom ${name} tidak sah`, 400);
}

export const housingEndpoints: Endpoints = {
  'GET /flats'(call: Call<Request.FlatsRequest>) {
    const { rental, rentToOwn } = call.db.estates;
    const search = textOf(call.fields.keysearch).toLowerCase();
    const [page, size] = [count(call, 'page'), count(call, 'rowpage')];
    // Type "1" selects the rent-to-own estates and any other value the rental ones. The search
    // text may occur anywhere in the name and city taken together, whatever its case.
    const found = (need(call, 'rtype') === '1' ? rentToOwn : rental).filter(({ name, city }) =>
      `${name} ${city}`.toLowerCase().includes(search),
    );
    // Pages count from 1: page 2 of size 10 takes the items 10 to 19. A page past the end is an
    // empty list and no failure.
    return success(found.slice((page - 1) * size, page * size));
  },

  'POST /flats_registration_verification'(call: Call<Request.VerificationRequest>) {
    const citizen = citizenOf(need(call, 'id_card_number'));
    // Turns "14/04/1996" into "1996-04-14", the form in which the citizens' dates are kept.
    const birthDate = need(call, 'birth_date').split('/').reverse().join('-');
    // An unknown NIK leaves `citizen` undefined, which fails the first comparison and keeps the
    // later ones from being reached. Every mismatch gets the same message.
    const matches =
      citizen?.kk === need(call, 'kk_number') &&
      citizen.birthDate === birthDate &&
      citizen.name.toLowerCase() === need(call, 'name').trim().toLowerCase();
    if (!matches) refuse('Data tidak ditemukan');

    const found = success<Server.VerifiedIdentity>({ complate_name: citizen.name });
    if (!call.db.residents.some((resident) => resident.id_card_number === citizen.nik))
      return found;
    const responsemessage = 'Nomor KK & KTP sudah terdaftar menjadi warga rusunawa.';
    // Only the code and the message change; the name stays in the answer, so the client can still
    // use it for a known resident.
    return { ...found, responsecode: '02', responsemessage };
  },

  'GET /personal_info'(call: Call<Request.PersonalInfoRequest>) {
    const { profile } = userOf(call);
    const nik = need(call, 'id_card_number');
    // Details are given only for the user's own number. Any other number is answered with success
    // and null, just like one that no citizen has.
    const citizen = nik === profile.ktp_number ? citizenOf(nik) : undefined;
    return success<Server.PersonalInfoRecord>(
      citizen ? { kk_number: citizen.kk, birth_date: citizen.birthDate } : null,
    );
  },

  'POST /upload_image'(call: Call<Request.PictureRequest>) {
    // Called just to turn guests away before anything is stored.
    userOf(call);
    return success<Server.StoredPicture>({ name: storePicture(call) });
  },

  'POST /update_image'(call: Call<Request.UpdateImageRequest>) {
    const [rrid, dftid] = [need(call, 'rrid'), need(call, 'dftid')];
    // Searches only the user's own bookings, so another account's document is reported as not
    // found. Ids are compared as text because `need` gives text.
    const document = userOf(call)
      .bookings.flatMap((booking) => booking.doc_image_files)
      .find((each) => textOf(each.rrid) === rrid && textOf(each.dftid) === dftid);
    if (!document) refuse('Dokumen tidak ditemukan');
    document.fname = storePicture(call);
    return success(null, 'Dokumen berhasil disimpan');
  },

  'POST /flats_registration'(call: Call<Request.BookingRequest>) {
    const account = userOf(call);
    BOOKING_FIELDS.forEach((name) => need(call, name));
    const estate = call.db.estates.rental.find(({ id }) => textOf(id) === need(call, 'rusun_id'));
    if (!estate) refuse('Rusunawa tidak ditemukan');
    // Residents cannot book at all, and others can have just one open booking at a time.
    if (
      account.resident ||
      account.bookings.some(({ status }) => !CLOSED_STATUSES.includes(status))
    ) {
      refuse('Anda sudah terdaftar pada proses pendaftaran');
    }

    const fileNames = new Map<number, string>();
    for (const document of listOf<Request.UploadedDocument>(call.fields.doc_image_files)) {
      const dftid = numberOf(document.dftid);
      // A type that is unknown or comes twice is refused. Types that are left out are accepted,
      // and `addBooking` lists them without a file name.
      if (!DOCUMENT_TYPES.has(dftid) || fileNames.has(dftid))
        refuse('Jenis dokumen tidak sah', 400);
      fileNames.set(dftid, uploadedName(call, document.fname));
    }
    // `complete_name` is not among the `BOOKING_FIELDS`, so it is checked here, still before the
    // booking is added.
    addBooking(account, estate, need(call, 'complete_name'), fileNames);
    return success(null, 'Booking berhasil');
  },

  'GET /flats_registration': (call) =>
    success<Server.BookingRecord>(userOf(call).bookings[0] ?? null),

  'GET /flats_registration_list': ({ account }) =>
    success<Server.BookingListItem[]>(
      (account?.bookings ?? []).map(({ rusun_name, address, status_name }) => ({
        rusun_name,
        address,
        status_name,
      })),
    ),
};
