/*
 * Routes dispatched actions to the workers that serve them and hands each worker the same API
 * client. That client is shared state: the startup worker sets the stored session headers on it,
 * and later calls go out with them. The root saga installs its listeners in one step and then
 * stays alive through them, as they are attached forks. Each run of a worker sits inside a guard,
 * which logs a throw and lets the listener go on.
 */
import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { all, takeLatest } from 'redux-saga/effects';
import { DebugFlags } from '@/Config/DebugFlags';
import { createFixtureClient } from '@/Dormant/Fixtures/FixtureApi';
import { userRequest } from '@/Dormant/Samples/SampleUserState';
import * as SampleUserWorkers from '@/Dormant/Samples/SampleUserWorkers';
import { DebugConsole } from '@/Platform/DebugConsole';
import { create, type Api } from '@/Services/Api';
import * as Auth from '@/State/AuthState';
import * as Booking from '@/State/BookingState';
import * as Complaint from '@/State/ComplaintState';
import * as FCM from '@/State/FCMState';
import * as News from '@/State/NewsState';
import * as Notif from '@/State/NotifState';
import * as Profile from '@/State/ProfileState';
import * as Rusunawa from '@/State/RusunawaState';
import { startup } from '@/State/StartupState';
import * as Tagihan from '@/State/TagihanState';
import * as AuthWorkers from './AuthWorkers';
import * as BookingWorkers from './BookingWorkers';
import * as ComplaintWorkers from './ComplaintWorkers';
import * as FCMWorkers from './FCMWorkers';
import * as NewsWorkers from './NewsWorkers';
import * as NotifWorkers from './NotifWorkers';
import * as ProfileWorkers from './ProfileWorkers';
import * as RusunawaWorkers from './RusunawaWorkers';
import * as StartupWorkers from './StartupWorkers';
import * as TagihanWorkers from './TagihanWorkers';

/**
 * Chosen once, when the module loads, so a later change of the flag has no effect. A caller can
 * pass another client to RootWorker instead.
 */
const API = DebugFlags.useFixtures ? createFixtureClient() : create();

/** Starts a worker for each request. A newer request of the same type cancels a waiting one. */
export function* RootWorker(api: Api = API): SagaIterator {
  // Trigger ties the two parameters together: the worker has to accept the action that its trigger
  // creates. `match` serves the types alone, and at run time only `type` is read.
  function handle<Trigger extends Action>(
    trigger: { type: string; match: (action: Action) => action is Trigger },
    worker: (api: Api, action: Trigger) => SagaIterator,
  ) {
    // takeLatest works per action type, so the complaint loads do not cancel each other although
    // several of them call the same endpoint. A cancelled worker stops at its pending yield, and
    // its old answer reaches neither put.
    return takeLatest(trigger.type, function* (action: Trigger): SagaIterator {
      // An error that escaped would end every handler for the rest of the run.
      try {
        // The worker runs within this task, so its throws reach the catch below and a cancellation
        // ends it too. A refused request does not come this way: createWorker puts it as a
        // failure.
        yield* worker(api, action);
      } catch (error) {
        DebugConsole.warn(`The worker of ${action.type} failed`, error);
      }
    });
  }

  // Each takeLatest is a fork, so `all` completes at once with the listeners in place. An action
  // dispatched before this point finds no listener and is not replayed, and that includes
  // `startup`.
  yield all([
    handle(startup, StartupWorkers.startup),
    handle(userRequest, SampleUserWorkers.getUserAvatar),
    handle(Auth.doLoginRequest, AuthWorkers.doLogin),
    handle(Auth.doRegisterRequest, AuthWorkers.doRegister),
    handle(Auth.doVerifyRequest, AuthWorkers.doVerify),
    handle(Auth.resendVerifyRequest, AuthWorkers.resendVerify),
    handle(Auth.doLogOut, AuthWorkers.doLogout),
    handle(Auth.resetPasswordRequest, AuthWorkers.resetPassword),
    handle(News.getNewsRequest, NewsWorkers.getNews),
    handle(Profile.getProfileRequest, ProfileWorkers.getProfile),
    handle(Profile.changeProfileRequest, ProfileWorkers.changeProfile),
    handle(Profile.uploadPhotoRequest, ProfileWorkers.uploadPhoto),
    handle(Profile.changePasswordRequest, ProfileWorkers.changePassword),
    handle(Rusunawa.getRusunawasRequest, RusunawaWorkers.getRusunawas),
    handle(Notif.getNotifRequest, NotifWorkers.getNotifications),
    handle(Complaint.getListComplaintRequest, ComplaintWorkers.getListComplaint),
    handle(Complaint.getMyComplaintRequest, ComplaintWorkers.getMyComplaint),
    handle(Complaint.addComplaintRequest, ComplaintWorkers.addComplaint),
    handle(Complaint.getDiprosesRequest, ComplaintWorkers.getDiproses),
    handle(Complaint.getSelesaiRequest, ComplaintWorkers.getSelesai),
    handle(Complaint.getDitolakRequest, ComplaintWorkers.getDitolak),
    handle(Booking.bookingVerificationRequest, BookingWorkers.bookingVerification),
    handle(Booking.uploadImageRequest, BookingWorkers.uploadImage),
    handle(Booking.updateImageRequest, BookingWorkers.updateImage),
    handle(Booking.bookingRegistrationRequest, BookingWorkers.bookingRegistration),
    handle(Booking.getMyBookingRequest, BookingWorkers.getMyBooking),
    handle(Booking.getMyBookingListRequest, BookingWorkers.getMyBookingList),
    handle(Booking.checkResidentDataRequest, BookingWorkers.checkResidentData),
    handle(Booking.syncronDataRequest, BookingWorkers.syncronizingData),
    handle(Booking.getMyResidentDataRequest, BookingWorkers.getMyResidentData),
    handle(Booking.getPersonalInfoRequest, BookingWorkers.getPersonalInfo),
    handle(FCM.registerFcmRequest, FCMWorkers.registerFcm),
    handle(Tagihan.getPaymentHistoryRequest, TagihanWorkers.getPaymentHistory),
    handle(Tagihan.getBillingRequest, TagihanWorkers.getBilling),
  ]);
}
