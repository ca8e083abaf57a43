/*
 * Reads and edits the profile of the logged-in user. Each worker drops a successful answer once
 * the session that asked has ended, so one user's data cannot reach the next. A changed profile
 * and a new photo also go into the stored user, just before the success is put.
 */
import { put } from 'redux-saga/effects';
import { recordOf, textOf } from '@/Services/Received';
import type { StoredPhoto } from '@/Services/Records';
import type * as Request from '@/Services/Requests';
import * as Profile from '@/State/ProfileState';
import { updateUserData, updateUserPhoto } from '@/State/SessionState';
import { createWorker } from './createWorker';

export const getProfile = createWorker({
  send: (api) => api.getProfile(),
  success: Profile.getProfileSuccess,
  failure: Profile.getProfileFailure,
  personal: true,
});

export const changeProfile = createWorker<Request.ChangeProfileRequest>({
  send: (api, request) => api.changeProfile(request),
  success: Profile.changeProfileSuccess,
  failure: Profile.changeProfileFailure,
  personal: true,
  confirm: true,
  // The stored user takes the fields that were sent; the answer's data is not read.
  *beforeSuccess(_data, request) {
    yield put(updateUserData(request));
  },
});

export const uploadPhoto = createWorker<Request.PictureRequest>({
  send: (api, request) => api.uploadPhoto(request),
  success: Profile.uploadPhotoSuccess,
  failure: Profile.uploadPhotoFailure,
  personal: true,
  confirm: true,
  *beforeSuccess(data) {
    // An answer such as {} gives '' here, and the stored photo then stays as it was.
    const photo = textOf(recordOf<StoredPhoto>(data)?.photo);
    if (photo !== '') yield put(updateUserPhoto({ photo }));
  },
});

export const changePassword = createWorker<Request.ChangePasswordRequest>({
  send: (api, request) => api.changePassword(request),
  success: Profile.changePasswordSuccess,
  failure: Profile.changePasswordFailure,
  personal: true,
  confirm: true,
});
