/*
 * Builds the client for the agency's server and gives each endpoint a function typed by its
 * request. `create` sets up one HTTP client, and `endpointsOf` wraps its `get` and `post` into
 * functions that take only a query or a body. Each result passes through `handleExpiryAndUpdate`
 * before the caller gets it, so an ended session and a demanded update are dealt with in one
 * place.
 */
import { BuildValues } from '@/Config/BuildValues';
import { PackageManifest } from '@/Config/PackageManifest';
import { NavigationService } from '@/Navigation/NavigationService';
import { showAlert } from '@/Platform/Alert';
import { openLink } from '@/Platform/Links';
import { doLogOut } from '@/State/AuthState';
import { SESSION_EXPIRED } from './Answers';
import { createHttpClient, type CallResult, type HttpClient } from './HttpClient';
import type * as Request from './Requests';

export type Api = ReturnType<typeof endpointsOf>;

/** The client of the agency's server. Only workers call it. */
export function create(baseUrl: string = BuildValues.API_URL): Api {
  // Each client has its own header map, so a header set on one is not sent by another.
  const client = createHttpClient({
    baseUrl,
    headers: {
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache',
      Accept: 'application/json',
      version: PackageManifest.version,
    },
    timeoutMs: 10000,
    transform: handleExpiryAndUpdate,
  });
  return endpointsOf(client);
}

/**
 * The client goes out again as `api`, which lets the holder change the headers of later requests.
 */
export function endpointsOf(api: HttpClient) {
  // The path is fixed first, and the function that remains takes the query. Where no query type is
  // given it is `void`, so `getNews()` needs no argument and its address gets no "?".
  const get =
    <Query extends object | void = void>(path: string) =>
    (query: Query) =>
      api.get(path, query);
  const post =
    <Body extends object>(path: string) =>
    (body: Body) =>
      api.post(path, body);

  return {
    getRoot: get(''),
    getRate: get('rate_limit'),
    getUser: (username: string) => api.get('search/users', { q: username }),
    doLogin: post<Request.LoginRequest>('/signin'),
    doRegister: post<Request.RegisterRequest>('/signup'),
    doVerify: post<Request.VerifyRequest>('/activation'),
    resendVerify: post<Request.ResendVerifyRequest>('/resend_activation'),
    resetPassword: post<Request.ResetPasswordRequest>('/reset_passwd'),
    getNews: get('/news'),
    getProfile: get('/myprofile'),
    changeProfile: post<Request.ChangeProfileRequest>('/setup_account'),
    uploadPhoto: post<Request.PictureRequest>('/upload_propic'),
    changePassword: post<Request.ChangePasswordRequest>('/change_passwd'),
    getRusunawas: get<Request.FlatsRequest>('/flats'),
    getNotifications: get('/notification'),
    getListComplaint: get('/field_of_care'),
    getMyComplaint: get<Request.ComplaintsRequest>('/complaint'),
    addComplaint: post<Request.AddComplaintRequest>('/complaint'),
    bookingVerification: post<Request.VerificationRequest>('/flats_registration_verification'),
    uploadImage: post<Request.PictureRequest>('/upload_image'),
    updateImage: post<Request.UpdateImageRequest>('/update_image'),
    bookingRegistration: post<Request.BookingRequest>('/flats_registration'),
    getMyBooking: get('/flats_registration'),
    getMyBookingList: get('/flats_registration_list'),
    checkResidentData: get<Request.ResidentCheckRequest>('/flats_resident_check'),
    syncronizingData: post<Request.SyncRequest>('/flats_resident_syncronizing'),
    getMyResidentData: get<Request.ResidentRequest | void>('/flats_resident'),
    getPersonalInfo: get<Request.PersonalInfoRequest>('/personal_info'),
    registerFcm: post<Request.FcmRequest>('/fcm'),
    getBilling: get('/rusunawa_bill'),
    getPaymentHistory: get('/rusunawa_payment_history'),
    api,
  };
}

/**
 * It runs outside the `try` of `exchange`, so an exception thrown here would reject a call that
 * otherwise never rejects.
 */
function handleExpiryAndUpdate(result: CallResult, outdated: boolean): CallResult {
  // A failed call, or one whose body was no JSON object, goes through unread, whatever message it
  // carries.
  if (!result.ok || !result.data) return result;
  const { responsecode, responsemessage } = result.data;

  if (responsemessage === 'Session Expired') {
    // A straggler of a session that has already ended must not end the next one.
    if (!outdated) {
      NavigationService.navigate('LoginScreen');
      NavigationService.dispatch(doLogOut());
    }
    // A straggler's answer is replaced too. `ok` and `status` stay as they were, so the caller can
    // tell the expiry only by the code '0' in place of '00'.
    return { ...result, data: SESSION_EXPIRED };
  }
  // `parseBody` has already made the code a text, so a server that sends the number 99 is matched
  // as well. The caller still receives the result unchanged after the alert.
  if (responsecode === '99') {
    const storePage = `market://details?id=${BuildValues.PACKAGE_ID}`;
    showAlert({
      title: 'Peringatan',
      message: responsemessage,
      buttons: [{ text: 'OK', onPress: () => openLink(storePage) }],
    });
  }
  return result;
}
