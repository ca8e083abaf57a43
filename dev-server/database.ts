import { randomUUID } from 'node:crypto';
import type * as Server from '@/Services/Records';
import { seedEstates } from './seed/estates';
import { seedNews, seedNotifications } from './seed/information';
import {
  CITIZENS,
  DEMO_ACCOUNTS,
  DEMO_PASSWORD,
  type Citizen,
  type DemoAccount,
} from './seed/people';

/**
 * Keys are the `dftid` numbers that clients send, and 9 is not among them. The order here is also
 * the order in which a booking lists its documents.
 */
export const DOCUMENT_TYPES = new Map([
  [2, 'KTP'],
  [3, 'Kartu Keluarga'],
  [4, 'NPWP'],
  [5, 'Surat Nikah'],
  [6, 'Surat PM 1'],
  [7, 'Slip Gaji'],
  [8, 'Surat Keterangan Tempat Bekerja'],
  [10, 'Pas Foto'],
]);

/**
 * One person's login with everything that belongs to it. The session headers are kept out of
 * `profile` because they differ from one sign-in to the next; `openSession` adds them to its
 * answer.
 */
export interface Account {
  pid: number;
  profile: Omit<Server.UserRecord, keyof Server.SessionHeaders>;
  password: string;
  /** Set until the account has been activated. */
  activationCode?: string;
  /** Newest first. */
  bookings: (Server.BookingRecord & Server.BookingListItem)[];
  complaints: (Server.ComplaintRecord & { status: number })[];
  resident?: Server.ResidentRecord;
  pushToken?: string;
}

export type Database = ReturnType<typeof createDatabase>;

/** Everything that the server knows, as it stands after a start or a reset. */
export function createDatabase() {
  const estates = seedEstates();
  const [home] = estates.rental;
  if (!home) throw new Error('The demo accounts need an estate');

  // The same record goes into the account and into `residents`, so the two cannot drift apart.
  const resident = residentRecord(1, CITIZENS.resident, home, 'A-03-12');
  const demo: Record<DemoAccount, Account> = {
    newcomer: demoAccount(1, 'newcomer', CITIZENS.newcomer),
    applicant: demoAccount(2, 'applicant', CITIZENS.applicant),
    resident: { ...demoAccount(3, 'resident', CITIZENS.resident), resident },
    unlinked: demoAccount(4, 'unlinked', CITIZENS.unlinked),
    inactive: { ...demoAccount(5, 'inactive', CITIZENS.inactive), activationCode: '246810' },
    outsider: demoAccount(6, 'outsider', {
      name: 'Andi Samudrawan',
      nik: '9801000000000001',
      birthDate: '1996-04-14',
    }),
  };

  // All types but 4 get a file, which leaves the applicant with seven documents handed in and the
  // NPWP missing.
  const handedIn = [...DOCUMENT_TYPES.keys()].filter((dftid) => dftid !== 4);
  addBooking(
    demo.applicant,
    home,
    CITIZENS.applicant.name,
    new Map(handedIn.map((dftid) => [dftid, 'seed.jpg'])),
  );
  demo.resident.complaints = [
    complaint(0, 'Lampu lorong mati', 'Lampu di lorong lantai 3 blok A padam sejak kemarin.'),
    complaint(3, 'Air keruh', 'Air keran berwarna kecokelatan setiap pagi.'),
    complaint(9, 'Pintu lift tersendat', 'Pintu lift blok A lambat menutup.'),
    complaint(10, 'Sampah menumpuk', 'Tempat sampah di lantai dasar belum diangkut.'),
  ];

  // `residents` also holds the unlinked citizen, whose account has no `resident`: the flat is
  // known to the server but not yet tied to the login. Accounts made by signing up join `accounts`
  // and not `demo`.
  return {
    estates,
    demo,
    accounts: Object.values(demo),
    sessions: new Map<string, Account>(),
    residents: [resident, residentRecord(2, CITIZENS.unlinked, home, 'B-05-07')],
    news: seedNews(),
    notifications: seedNotifications(),
    uploads: new Map<string, { mime: string; bytes: Buffer }>(),
  };
}

/**
 * Every sign-in gets a new id and leaves earlier ones valid, so one account can be signed in on
 * several devices. The answer is a new object, which later profile changes do not reach.
 */
export function openSession(db: Database, account: Account): Server.UserRecord {
  const sessid = randomUUID();
  db.sessions.set(sessid, account);
  return { ...account.profile, sessid, pid: account.pid };
}

/** Lists every document type; those without a file name are the missing ones. */
export function addBooking(
  account: Account,
  estate: Server.FlatRecord,
  complete_name: string,
  fileNames: Map<unknown, string>,
) {
  // Account 2 numbers its bookings 200, 201 and so on. The numbers stay unique across accounts
  // while each has at most 100 bookings, and the count must be taken before the new one is added.
  const rrid = account.pid * 100 + account.bookings.length;
  account.bookings.unshift({
    status: 1,
    status_name: 'Menunggu Verifikasi',
    complete_name,
    reg_date: now(),
    reg_number: `REG-${rrid}`,
    rusun_name: estate.name,
    address: estate.address,
    doc_image_files: [...DOCUMENT_TYPES].map(([dftid, file_type]) => ({
      dftid,
      file_type,
      fname: fileNames.get(dftid) ?? '',
      rrid,
    })),
  });
}

export function complaint(status: number, title: string, content: string) {
  return { status, title, content, created_time: now() };
}

/** Swedish notation happens to be "YYYY-MM-DD HH:mm:ss", in local time. */
const now = () => new Date().toLocaleString('sv-SE');

/**
 * The `pid` also ends the phone number, which keeps the numbers apart. `is_korvanta` is 't' just
 * for keys that `CITIZENS` knows, so the outsider gets 'f'.
 */
function demoAccount(pid: number, key: DemoAccount, person: Omit<Citizen, 'kk'>): Account {
  return {
    pid,
    password: DEMO_PASSWORD,
    bookings: [],
    complaints: [],
    profile: {
      name: person.name,
      email_address: DEMO_ACCOUNTS[key].email,
      mobile_phone_number: `08005550010${pid}`,
      birth_date: person.birthDate,
      photo: null,
      ktp_number: person.nik,
      is_korvanta: key in CITIZENS ? 't' : 'f',
    },
  };
}

function residentRecord(
  id: number,
  { kk, nik, birthDate }: Citizen,
  estate: Server.FlatRecord,
  unit_code: string,
): Server.ResidentRecord {
  return {
    id,
    rrpid: 500 + id,
    kk_number: kk,
    id_card_number: nik,
    birth_date: birthDate,
    building_type_name: 'Blok',
    rusun_name: estate.name,
    unit_code,
    status: 0,
  };
}
