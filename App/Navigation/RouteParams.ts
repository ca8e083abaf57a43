import type { Choice } from '@/Components/Form';
import type { Received } from '@/Services/Received';
import type * as Server from '@/Services/Records';
import type { UploadedDocument } from '@/Services/Requests';

type Estate = Received<Server.FlatRecord>;

export interface PersonalData {
  fullname: string;
  phone: string;
  email: string;
  kk: string;
  ktp: string;
  birthplace: string;
  birthdate: string;
  gender: Choice;
  gol_darah: Choice;
  address: string;
  religion: Choice;
  allocation: Choice;
  job: string;
  salary: string;
}

export interface FamilyMember {
  name: string;
  age: string;
  relationship: string;
  gender: Choice;
}

/** The one record that all steps of the booking wizard share by reference and add to. */
export interface WizardRecord extends PersonalData {
  rusunawa: Estate;
  doc_image_files: UploadedDocument[];
  family_members?: FamilyMember[];
}

interface DocumentStepParams {
  /** In the wizard. */
  values?: WizardRecord;
  /** From the booking detail, to add the document `doc` that is still missing. */
  isEdit?: boolean;
  doc?: Received<Server.DocumentRecord>;
  onUpdate?: (result: object) => void;
}

/** The routes that take parameters. They may hold passwords, so they never reach a URL. */
export interface RouteParams {
  RegisterScreen: { isNonKorvanta: boolean; ktp?: string; name?: string };
  RegisterVerifyScreen: {
    user: { email_address: string; passwd: string; name: string };
    isNonActive?: boolean;
  };
  DetailRusunawaScreen: { rusunawa: Estate };
  DetailRusunamiScreen: { rusunawa: Estate };
  DetailNewsScreen: { news: Received<Server.NewsRecord> };
  NotifDetailScreen: { item: Received<Server.NotificationRecord> };
  BookingReminderScreen: { rusunawa: Estate };
  FormBookingScreen: { values: Estate };
  FormFamilyScreen: { values: WizardRecord };
  UploadKTPScreen: DocumentStepParams;
  UploadKKScreen: DocumentStepParams;
  UploadNPWPScreen: DocumentStepParams;
  UploadSKTBScreen: DocumentStepParams;
  UploadSlipGajiScreen: DocumentStepParams;
  UploadPM1Screen: DocumentStepParams;
  UploadSuratNikahScreen: DocumentStepParams;
  UploadPasFotoScreen: DocumentStepParams;
  MyDetailBookingScreen: { booking: Received<Server.BookingListItem> };
}

/** A screen gets its route's parameters as properties, and must draw without them too. */
export type ScreenProps<Name> = Name extends keyof RouteParams
  ? Partial<RouteParams[Name]>
  : object;

/** What follows a route's name in a call that opens it. */
export type ParamsArgument<Name> = Name extends keyof RouteParams
  ? [params: RouteParams[Name]]
  : [];
