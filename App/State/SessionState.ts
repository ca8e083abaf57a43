import type { Action } from 'redux';
import type { Received } from '@/Services/Received';
import type { ResidentRecord, SessionHeaders, StoredPhoto, UserRecord } from '@/Services/Records';
import type { ChangeProfileRequest } from '@/Services/Requests';
import { carrying, signal, typesOf } from './Actions';
import { immutable, merge } from './Immutable';

/** The only state that outlives a run of the app. */
export interface SessionState {
  /** Part of the stored layout and always false. Someone is logged in when `user` is set. */
  readonly isLogin: boolean;
  readonly headers: SessionHeaders | null;
  readonly user: Received<UserRecord> | null;
  /** What the last resident check found. The gates read `booking.getMyResidentData` instead. */
  readonly resident: Received<ResidentRecord> | null;
  /** Set once the first-run slides have been opened. */
  readonly doneWelcome: boolean;
}

export const saveUserData = carrying<SessionState['user']>('SAVE_USER_DATA');
export const saveResidentData = carrying<SessionState['resident']>('SAVE_RESIDENT_DATA');
export const saveUserHeaders = carrying<SessionHeaders>('SAVE_USER_HEADERS');
export const removeSession = signal('REMOVE_SESSION');
export const setWelcomeDone = signal('SET_WELCOME_DONE');
export const updateUserData = carrying<ChangeProfileRequest>('UPDATE_USER_DATA');
export const updateUserPhoto = carrying<Received<StoredPhoto>>('UPDATE_USER_PHOTO');

export const SessionTypes = typesOf(
  saveUserData,
  saveResidentData,
  saveUserHeaders,
  removeSession,
  setWelcomeDone,
  updateUserData,
  updateUserPhoto,
);

export const INITIAL_STATE = immutable<SessionState>({
  isLogin: false,
  headers: null,
  user: null,
  resident: null,
  doneWelcome: false,
});

export function reducer(state = INITIAL_STATE, action: Action): SessionState {
  if (saveUserData.match(action)) return merge(state, { user: action.data });
  if (saveResidentData.match(action)) return merge(state, { resident: action.data });
  if (saveUserHeaders.match(action)) return merge(state, { headers: action.data });
  if (updateUserPhoto.match(action)) return updateUser(state, { photo: action.data.photo });
  if (updateUserData.match(action)) {
    const { name, email_address, mobile_phone_number, birth_date } = action.data;
    return updateUser(state, { name, email_address, mobile_phone_number, birth_date });
  }
  if (action.type === setWelcomeDone.type) return merge(state, { doneWelcome: true });
  return action.type === removeSession.type ? INITIAL_STATE : state;
}

/** Without a user there is nothing to update, and half a user would count as logged in. */
function updateUser(state: SessionState, changes: Received<UserRecord>) {
  return state.user ? merge(state, { user: merge(state.user, changes) }) : state;
}

interface WithSession {
  session: SessionState;
}

export const SessionSelectors = {
  selectUser: ({ session }: WithSession) => session.user,
  selectResident: ({ session }: WithSession) => session.resident,
  selectHeader: ({ session }: WithSession) => session.headers,
};
