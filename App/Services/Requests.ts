/** What the app sends. A GET carries these as query parameters, a POST as its JSON body. */

/** An identifier out of one of the server's records, which goes back exactly as it came. */
type Echoed = unknown;

export interface LoginRequest {
  userid: string;
  passwd: string;
  login_type: 0;
  email_address: string;
  login_id: '';
  name: '';
}

export interface RegisterRequest {
  name: string;
  email_address: string;
  mobile_phone_number?: string;
  passwd: string;
  is_korvanta: boolean;
  ktp_number: string;
  blood_type: string;
}

export interface VerifyRequest {
  email_address: string;
  token: string;
}

export interface ResendVerifyRequest {
  email_address: string;
}

export interface ResetPasswordRequest {
  email_address: string;
  /** "YYYY-MM-DD". */
  birth_date: string;
}

export interface ChangeProfileRequest {
  /** The mobile number once more. */
  username: string;
  name: string;
  birth_date: string;
  email_address: string;
  mobile_phone_number: string;
}

export interface ChangePasswordRequest {
  old_passwd: string;
  passwd: string;
}

export interface PictureRequest {
  /** "data:", the MIME type, ";base64," and the picture's bytes. */
  img: string;
}

export interface UpdateImageRequest extends PictureRequest {
  rrid: Echoed;
  dftid: Echoed;
}

export interface FlatsRequest {
  /** 0 for rental estates, 1 for rent-to-own ones. */
  rtype: 0 | 1;
  page: number;
  rowpage: number;
  keysearch: string;
}

export interface ComplaintsRequest {
  rtype: 1;
  /** Status numbers joined by commas. */
  status: string;
}

export interface AddComplaintRequest {
  focid: Echoed;
  title: string;
  content: string;
  fname: string;
}

export interface VerificationRequest {
  kk_number: string;
  id_card_number: string;
  name: string;
  /** "DD/MM/YYYY", unlike every other date. */
  birth_date: string;
}

export interface UploadedDocument {
  dftid: number;
  fname: string;
}

export interface BookingRequest {
  rusun_id: Echoed;
  unit_allocation_id?: Echoed;
  id_card_number: string;
  kk_number: string;
  complete_name: string;
  gender: Echoed;
  birth_place: string;
  /** "YYYY-MM-DD". */
  birth_date: string;
  religion_id: Echoed;
  job_title: string;
  salary_per_month: string;
  address: string;
  mobile_phone_number: string;
  email_address: string;
  doc_image_files: UploadedDocument[];
  blood_type: string;
}

export interface ResidentCheckRequest {
  rtype: 0;
  kk_number: string;
  id_card_number: string;
  /** "YYYY-MM-DD". */
  birth_date: string;
}

export interface SyncRequest {
  id: Echoed;
  rrpid: Echoed;
  password: string;
}

export interface ResidentRequest {
  /** Set by the login screen: a successful answer then leads on to the tabs. */
  isLogin: true;
}

export interface PersonalInfoRequest {
  id_card_number: string;
}

export interface FcmRequest {
  fcmregid: string;
}
