/*
 * Tracks loading and changing the profile, uploading a photo and changing the password, with one
 * record per call in one Redux slice. A request replaces the previous outcome at once, so an old
 * answer or error does not linger while the new call runs. `clearSession` returns the four records
 * to their initial state.
 */
import { combineReducers } from 'redux';
import type {
  ChangePasswordRequest,
  ChangeProfileRequest,
  PictureRequest,
} from '@/Services/Requests';
import { signal, typesOf } from './Actions';
import { operation, slice, track } from './Operation';

const getProfile = operation('GET_PROFILE');
const changeProfile = operation<ChangeProfileRequest>('CHANGE_PROFILE');
const uploadPhoto = operation<PictureRequest>('UPLOAD_PHOTO');
const changePassword = operation<ChangePasswordRequest>('CHANGE_PASSWORD');

export const [getProfileRequest, getProfileSuccess, getProfileFailure] = getProfile;
export const [changeProfileRequest, changeProfileSuccess, changeProfileFailure] = changeProfile;
export const [uploadPhotoRequest, uploadPhotoSuccess, uploadPhotoFailure] = uploadPhoto;
export const [changePasswordRequest, changePasswordSuccess, changePasswordFailure] = changePassword;

export const removeChangePassword = signal('REMOVE_CHANGE_PASSWORD');
/** The booking slice declares the same type, so either creator resets both slices. */
export const clearSession = signal('CLEAR_SESSION');

export const ProfileTypes = typesOf(
  clearSession,
  ...getProfile,
  ...changeProfile,
  ...uploadPhoto,
  ...changePassword,
  removeChangePassword,
);

/**
 * Just the password change has a consuming signal; the other records keep their last outcome until
 * their own next action or `clearSession`.
 */
export const { INITIAL_STATE, reducer } = slice(
  combineReducers({
    getProfile: track(getProfile),
    changeProfile: track(changeProfile),
    uploadPhoto: track(uploadPhoto),
    changePassword: track(changePassword, { consume: removeChangePassword }),
  }),
  clearSession,
);
