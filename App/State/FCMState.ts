/*
 * Keeps one record of the FCM registration call, which starts with `fetching` false and is
 * replaced by each of the operation's three actions.
 */
import { combineReducers } from 'redux';
import type { FcmRequest } from '@/Services/Requests';
import { typesOf } from './Actions';
import { operation, slice, track } from './Operation';

const registerFcm = operation<FcmRequest>('REGISTER_FCM');

export const [registerFcmRequest, registerFcmSuccess, registerFcmFailure] = registerFcm;

export const FCMTypes = typesOf(...registerFcm);

export const { INITIAL_STATE, reducer } = slice(
  combineReducers({
    registerFcm: track(registerFcm),
  }),
);
