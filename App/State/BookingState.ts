/*
 * Holds the state of the booking and resident-data calls as one Redux slice. A request action
 * marks its record as fetching, and the matching success or failure replaces that record with the
 * answer or the error. Reset signals clear single records between uses, while `clearSession`
 * returns the whole slice to its initial state. Because `track` matches on the type's text, the
 * stems have to stay distinct from one another.
 */
import { combineReducers } from 'redux';
import type { ResponseEnvelope } from '@/Services/Records';
import type {
  BookingRequest,
  PersonalInfoRequest,
  PictureRequest,
  ResidentCheckRequest,
  ResidentRequest,
  SyncRequest,
  UpdateImageRequest,
  VerificationRequest,
} from '@/Services/Requests';
import { signal, typesOf } from './Actions';
import { operation, slice, track } from './Operation';

const bookingVerification = operation<VerificationRequest>('BOOKING_VERIFICATION');
const uploadImage = operation<PictureRequest>('UPLOAD_IMAGE');
const updateImage = operation<UpdateImageRequest>('UPDATE_IMAGE');
const bookingRegistration = operation<BookingRequest>('BOOKING_REGISTRATION');
/**
 * Without a type argument the request is `void`, so its creator is called with no argument and the
 * record's `data` is undefined while the call runs.
 */
const getMyBooking = operation('GET_MY_BOOKING');
const getMyBookingList = operation('GET_MY_BOOKING_LIST');
const checkResidentData = operation<ResidentCheckRequest>('CHECK_RESIDENT_DATA');
const syncronData = operation<SyncRequest>('SYNCRON_DATA');
/**
 * The union with `void` lets the creator be called bare or with `{ isLogin: true }`. The argument
 * is kept as `data` just while fetching, since the success and failure records leave it out.
 */
const getMyResidentData = operation<ResidentRequest | void>('GET_MY_RESIDENT_DATA');
const getPersonalInfo = operation<PersonalInfoRequest>('GET_PERSONAL_INFO');

export const [bookingVerificationRequest, bookingVerificationSuccess, bookingVerificationFailure] =
  bookingVerification;
export const [uploadImageRequest, uploadImageSuccess, uploadImageFailure] = uploadImage;
export const [updateImageRequest, updateImageSuccess, updateImageFailure] = updateImage;
export const [bookingRegistrationRequest, bookingRegistrationSuccess, bookingRegistrationFailure] =
  bookingRegistration;
export const [getMyBookingRequest, getMyBookingSuccess, getMyBookingFailure] = getMyBooking;
export const [getMyBookingListRequest, getMyBookingListSuccess, getMyBookingListFailure] =
  getMyBookingList;
export const [checkResidentDataRequest, checkResidentDataSuccess, checkResidentDataFailure] =
  checkResidentData;
export const [syncronDataRequest, syncronDataSuccess, syncronDataFailure] = syncronData;
export const [getMyResidentDataRequest, getMyResidentDataSuccess, getMyResidentDataFailure] =
  getMyResidentData;
export const [getPersonalInfoRequest, getPersonalInfoSuccess, getPersonalInfoFailure] =
  getPersonalInfo;

export const bookingVerificationReset = signal('BOOKING_VERIFICATION_RESET');
export const removeUploadImage = signal('REMOVE_UPLOAD_IMAGE');
export const removeUpdateImage = signal('REMOVE_UPDATE_IMAGE');
export const getMyBookingReset = signal('GET_MY_BOOKING_RESET');
export const getMyBookingListReset = signal('GET_MY_BOOKING_LIST_RESET');
export const checkResidentDataReset = signal('CHECK_RESIDENT_DATA_RESET');
export const syncronDataReset = signal('SYNCRON_DATA_RESET');
export const getMyResidentDataReset = signal('GET_MY_RESIDENT_DATA_RESET');
/** The profile slice declares the same type, so either creator resets both slices. */
export const clearSession = signal('CLEAR_SESSION');

/**
 * Each type is filed under its own text, so `UPLOAD_IMAGE_REQUEST` maps to 'UPLOAD_IMAGE_REQUEST'.
 * The keys are typed as plain strings, so a misspelt name reads as undefined at run time.
 */
export const BookingTypes = typesOf(
  clearSession,
  ...bookingVerification,
  bookingVerificationReset,
  ...uploadImage,
  removeUploadImage,
  ...updateImage,
  removeUpdateImage,
  ...bookingRegistration,
  ...getMyBooking,
  getMyBookingReset,
  ...getMyBookingList,
  getMyBookingListReset,
  ...checkResidentData,
  checkResidentDataReset,
  ...syncronData,
  syncronDataReset,
  ...getMyResidentData,
  getMyResidentDataReset,
  ...getPersonalInfo,
);

/** An empty list where an envelope will be: it has no `data`, so it reads as no bookings. */
const NO_BOOKINGS: never[] & ResponseEnvelope = [];

/**
 * Where no `consumed` is given, a reset leaves `{ payload: null }`. `bookingVerification` goes to
 * `{ fetching: false }` with no `payload` at all, and `getMyResidentData` sets both fields.
 * `getMyBookingList` starts with an empty list, but its own reset leaves a null payload;
 * `clearSession` brings the list back. `bookingRegistration` and `personalInfo` have no reset of
 * their own and keep their last outcome until their next action or `clearSession`.
 */
export const { INITIAL_STATE, reducer } = slice(
  combineReducers({
    bookingVerification: track(bookingVerification, {
      consume: bookingVerificationReset,
      consumed: { fetching: false },
    }),
    uploadImage: track(uploadImage, { consume: removeUploadImage }),
    updateImage: track(updateImage, { consume: removeUpdateImage }),
    bookingRegistration: track(bookingRegistration),
    getMyBooking: track(getMyBooking, { consume: getMyBookingReset }),
    getMyBookingList: track(getMyBookingList, {
      initial: { payload: NO_BOOKINGS },
      consume: getMyBookingListReset,
    }),
    checkResidentData: track(checkResidentData, { consume: checkResidentDataReset }),
    syncronData: track(syncronData, { consume: syncronDataReset }),
    getMyResidentData: track(getMyResidentData, {
      consume: getMyResidentDataReset,
      consumed: { fetching: false, payload: null },
    }),
    personalInfo: track(getPersonalInfo),
  }),
  clearSession,
);
