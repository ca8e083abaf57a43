import type { WizardRecord } from '@/Navigation/RouteParams';

/** What a filled-in booking form hands to the document steps. */
export const wizardRecord = (): WizardRecord => ({
  ...{ fullname: 'Sari', phone: '0800', email: 'baru@example.com', kk: '2', ktp: '1', job: 'Guru' },
  ...{ birthplace: 'Korvanta', birthdate: '1994-03-05', address: 'Jl. Satu', salary: '100' },
  ...{ gender: { id: 2 }, gol_darah: { name: 'O' }, religion: { id: 4 }, allocation: {} },
  rusunawa: { id: 1 },
  doc_image_files: [],
});
