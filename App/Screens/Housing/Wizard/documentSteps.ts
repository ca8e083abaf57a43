/*
 * Holds the wizard's upload steps as one ordered table and answers two questions from it: which
 * step follows a given one, and which step takes a given document type. The search for the next
 * step stops at the first row with a higher page, so the rows must stay in ascending page order.
 * When no row is left the result is undefined, which useWizardUpload takes as the cue to send the
 * booking.
 */
import type { PictureShape } from '@/Components/PictureChooser';
import type { WizardRecord } from '@/Navigation/RouteParams';
import type { MainRouteName } from '@/Navigation/Routes';
import { SINGLE } from '@/Screens/choices';
import { numberOf } from '@/Services/Received';

/**
 * Narrows the route names to those that begin with Upload, so a mistyped route in the table fails
 * to compile.
 */
export type DocumentRoute = Extract<MainRouteName, `Upload${string}`>;

/**
 * The page and dftid numbers are independent: page 9 carries dftid 10, while page 10 carries dftid
 * 8.
 */
export interface DocumentStep {
  route: DocumentRoute;
  /** The number that the step counter shows. */
  page: number;
  /** The document's type on the server. */
  dftid: number;
  shape: PictureShape;
  title: string;
  intro: string;
  pick: string;
}

const SKTB = 'Upload Surat Keterangan Tempat Bekerja Khusus Lajang';

// prettier-ignore
export const DOCUMENT_STEPS = [
  { route: 'UploadKTPScreen', page: 3, dftid: 2, shape: 'landscape', title: 'Upload KTP', intro: 'Upload Kartu Tanda Penduduk Anda.', pick: 'UPLOAD KTP' },
  { route: 'UploadKKScreen', page: 4, dftid: 3, shape: 'landscape', title: 'Upload KK', intro: 'Upload Kartu Keluarga.', pick: 'UPLOAD KK' },
  { route: 'UploadNPWPScreen', page: 5, dftid: 4, shape: 'landscape', title: 'Upload NPWP', intro: 'Upload NPWP.', pick: 'UPLOAD NPWP' },
  { route: 'UploadSuratNikahScreen', page: 6, dftid: 5, shape: 'portrait', title: 'Upload Surat Nikah', intro: 'Upload Surat Nikah.', pick: 'UPLOAD SURAT NIKAH' },
  { route: 'UploadPM1Screen', page: 7, dftid: 6, shape: 'portrait', title: 'Upload PM 1', intro: 'Upload PM 1.', pick: 'UPLOAD PM 1' },
  { route: 'UploadSlipGajiScreen', page: 8, dftid: 7, shape: 'portrait', title: 'Upload Slip Gaji', intro: 'Upload Slip Gaji.', pick: 'UPLOAD SLIP GAJI' },
  { route: 'UploadPasFotoScreen', page: 9, dftid: 10, shape: 'portrait', title: 'Upload Pas Foto', intro: 'Upload Pas Foto.', pick: 'UPLOAD PAS FOTO' },
  { route: 'UploadSKTBScreen', page: 10, dftid: 8, shape: 'portrait', title: SKTB, intro: `${SKTB}.`, pick: 'UPLOAD ' },
] as const satisfies DocumentStep[];

/** The step that follows, if any. A single applicant has no marriage certificate to show. */
export function routeAfter(step: DocumentStep, values?: WizardRecord): DocumentRoute | undefined {
  // For a single applicant page 5 leads straight to page 7. Without values the comparison fails,
  // and page 6 stays in the path.
  const single = values?.allocation.id === SINGLE.id;
  return DOCUMENT_STEPS.find(
    ({ page, route }) => page > step.page && !(single && route === 'UploadSuratNikahScreen'),
  )?.route;
}

/** The step that adds a document of this type. A type without one borrows the first step. */
export function routeOfDocument(dftid: unknown): DocumentRoute {
  // The type is converted before the strict comparison. Type 7 gives UploadSlipGajiScreen, while 9
  // is in no row and gives UploadKTPScreen.
  return DOCUMENT_STEPS.find((step) => step.dftid === numberOf(dftid))?.route ?? 'UploadKTPScreen';
}
