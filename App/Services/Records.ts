/** What the agency's server answers. Field names are the wire names, misspellings included. */

export interface ResponseEnvelope<Data = unknown> {
  /** "00" is success and "99" demands an update; the client itself puts in "0" on expiry. */
  readonly responsecode?: string;
  readonly responsemessage?: string;
  readonly data?: Data | null;
}

type Id = number | string;
/** "YYYY-MM-DD" or "DD-MM-YYYY", with or without " HH:mm:ss". */
type DateText = string;
type Money = number | string;

export interface SessionHeaders {
  sessid: string;
  pid: Id;
}

export interface UserRecord extends SessionHeaders {
  name: string;
  email_address: string;
  mobile_phone_number: string;
  birth_date: DateText | null;
  /** A file name under `PHOTO_URL`. */
  photo: string | null;
  ktp_number: string | null;
  /** "t" when the account holds a Korvanta identity card. */
  is_korvanta: string;
}

export interface GalleryPicture {
  /** A file name under `REPO_URL`. */
  img: string;
}

export interface UnitType {
  name: string;
}

export interface Facility {
  id: Id;
  name: string;
}

export interface FlatRecord {
  id: Id;
  name: string;
  city: string;
  address: string;
  /** A file name under `REPO_URL`. */
  photo: string;
  image_gallery: GalleryPicture[];
  count_of_unit: number;
  area: number;
  unit_type_list: UnitType[];
  start_year: number;
  end_year: number;
  count_of_block: number;
  count_of_tower: number;
  count_of_filled_unit: number;
  count_of_booked_unit: number;
  count_of_worthy_empty_unit: number;
  kelvan_head_name: string;
  supporting_facilities: Facility[];
  /** Latitude, a comma, longitude. */
  latlng: string;
}

export interface DocumentRecord {
  /** The document type. */
  dftid: number;
  /** The stored file's name; empty while the document is missing. */
  fname: string;
  file_type: string;
  rrid: Id;
}

export interface BookingRecord {
  status: number;
  complete_name: string;
  reg_date: string;
  rusun_name: string;
  reg_number: string;
  doc_image_files: DocumentRecord[];
}

export interface BookingListItem {
  rusun_name: string;
  address: string;
  status_name: string;
}

export interface ResidentRecord {
  kk_number: string;
  id_card_number: string;
  building_type_name: string;
  rusun_name: string;
  unit_code: string;
  birth_date: DateText;
  /** 0 lets the resident file complaints. */
  status: number;
  /** Only the resident check answers with these two. */
  id?: Id;
  rrpid?: Id;
}

export interface ComplaintRecord {
  title: string;
  created_time: DateText;
  content: string;
}

export interface ComplaintCategory {
  id: Id;
  name: string;
}

export interface NewsRecord {
  /** A file name under `REPO_URL`. */
  img: string;
  title: string;
  published_dtime: DateText;
  /** HTML. */
  content: string;
}

export interface NotificationRecord {
  title: string;
  send_time: DateText;
  /** A full address, or "" when there is no picture. */
  images: string;
  message: string;
}

export interface BillRecord {
  customer_name: string;
  rusun_name: string;
  account_number: string;
  bill_month: string;
  bill_year: string;
  total_amount: Money;
}

export interface PaymentRecord {
  month: string;
  amount: Money;
}

export interface PersonalInfoRecord {
  kk_number: string;
  birth_date: DateText;
}

export interface VerifiedIdentity {
  complate_name: string;
}

export interface StoredPicture {
  name: string;
}

export interface StoredPhoto {
  photo: string;
}
