const numbered = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

export const GENDERS = numbered('Laki-laki', 'Perempuan');

export const RELIGIONS = numbered(
  'Islam',
  'Kristen Protestan',
  'Katolik',
  'Hindu',
  'Budha',
  'Kong Hu Cu',
  'Penghayat kepercayaan',
  'Lainya',
);

export const BLOOD_TYPES = numbered(
  ...['A', 'B', 'O', 'AB', 'A+', 'A-', 'B+', 'B-', 'AB+', 'AB-', 'O+', 'O-'],
  'Tidak Tahu',
);

/** The only allocation open to applicants from outside the province. */
export const SINGLE = { id: 3, name: 'Lajang' };

export const ALLOCATIONS = [
  { id: 1, name: 'Umum' },
  SINGLE,
  { id: 4, name: 'PNS' },
  { id: 5, name: 'Pensiunan / Veteran' },
];
