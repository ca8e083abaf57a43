/*
 * Keeps one record for the `getNotif` load, replaced by its three actions and, without a reset
 * signal, by nothing else.
 */
import { combineReducers } from 'redux';
import { typesOf } from './Actions';
import { NEVER_REQUESTED, operation, slice, track } from './Operation';

const getNotif = operation('GET_NOTIF');

export const [getNotifRequest, getNotifSuccess, getNotifFailure] = getNotif;

export const NotifTypes = typesOf(...getNotif);

export const { INITIAL_STATE, reducer } = slice(
  combineReducers({
    getNotif: track(getNotif, NEVER_REQUESTED),
  }),
);
