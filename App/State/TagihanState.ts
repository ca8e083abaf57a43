/*
 * Keeps the `GET_PAYMENT_HISTORY` and `GET_BILLING` requests as two separate records, so one can
 * be running while the other has settled. An operation is iterable, which lets it be both
 * destructured into its action creators and spread into `typesOf`.
 */
import { combineReducers } from 'redux';
import { typesOf } from './Actions';
import { NEVER_REQUESTED, operation, slice, track } from './Operation';

const getPaymentHistory = operation('GET_PAYMENT_HISTORY');
const getBilling = operation('GET_BILLING');

export const [getPaymentHistoryRequest, getPaymentHistorySuccess, getPaymentHistoryFailure] =
  getPaymentHistory;
export const [getBillingRequest, getBillingSuccess, getBillingFailure] = getBilling;

export const TagihanTypes = typesOf(...getPaymentHistory, ...getBilling);

export const { INITIAL_STATE, reducer } = slice(
  combineReducers({
    getPaymentHistory: track(getPaymentHistory, NEVER_REQUESTED),
    getBilling: track(getBilling, NEVER_REQUESTED),
  }),
);
