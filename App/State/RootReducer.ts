/*
 * Joins the reducers of the separate state slices into one root reducer, whose keys are the paths
 * that selectors read, such as `session.user` or `nav.stack`.
 */
import { combineReducers } from 'redux';
import { reducer as search } from '@/Dormant/Samples/SampleSearchState';
import { reducer as github } from '@/Dormant/Samples/SampleUserState';
import { reducer as auth } from './AuthState';
import { reducer as booking } from './BookingState';
import { reducer as complaint } from './ComplaintState';
import { reducer as fcm } from './FCMState';
import { reducer as nav } from './NavState';
import { reducer as news } from './NewsState';
import { reducer as notification } from './NotifState';
import { reducer as profile } from './ProfileState';
import { reducer as rusunawa } from './RusunawaState';
import { reducer as session } from './SessionState';
import { reducer as tagihan } from './TagihanState';

/**
 * Each action runs through every slice, so one action can change several of them. Renaming a key
 * moves that part of the state, and selectors written against the old path stop matching.
 */
export const reducers = combineReducers({
  nav,
  github,
  search,
  session,
  auth,
  profile,
  news,
  rusunawa,
  notification,
  complaint,
  booking,
  fcm,
  tagihan,
});

export type RootState = ReturnType<typeof reducers>;
