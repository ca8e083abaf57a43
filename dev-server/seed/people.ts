/**
 * Defines the invented people of the demo data and the logins that some of them have. The serial
 * is appended to a prefix of 15 digits, so it must stay a single digit for the numbers to have 16.
 */
export interface Citizen {
  name: string;
  nik: string;
  kk: string;
  /** "YYYY-MM-DD". */
  birthDate: string;
}

// No province has the code 99, so none of these numbers can belong to anyone.
const citizen = (serial: number, name: string, birthDate: string): Citizen => ({
  name,
  nik: `990100000000000${serial}`,
  kk: `990200000000000${serial}`,
  birthDate,
});

/** The province's population data. */
export const CITIZENS = {
  newcomer: citizen(1, 'Sari Purnamawati', '1994-03-05'),
  applicant: citizen(2, 'Bima Adiwangsa', '1989-08-17'),
  resident: citizen(3, 'Dewi Larasmita', '1985-12-01'),
  inactive: citizen(4, 'Joko Tirtayana', '1991-06-23'),
  unlinked: citizen(5, 'Rudi Hartanaya', '1979-01-30'),
  unregistered: citizen(6, 'Maya Kirananti', '1998-10-09'),
};

export const DEMO_PASSWORD = 'rahasia123';

/**
 * The keys partly differ from those of CITIZENS: unregistered has no login here, and outsider has
 * no entry there.
 */
export const DEMO_ACCOUNTS = {
  newcomer: { email: 'baru@example.com', about: 'a new citizen, free to book' },
  applicant: { email: 'pemohon@example.com', about: 'an applicant with a missing document' },
  resident: { email: 'penghuni@example.com', about: 'a resident with complaints' },
  unlinked: { email: 'sinkron@example.com', about: 'a resident who has yet to synchronise' },
  outsider: { email: 'pendatang@example.com', about: 'an applicant from another province' },
  inactive: { email: 'nonaktif@example.com', about: 'an account that is not activated' },
};

/**
 * Lets the compiler reject a misspelt account name wherever a test logs in.
 */
export type DemoAccount = keyof typeof DEMO_ACCOUNTS;
