/*
 * Builds the state of the `GET_RUSUNAWAS` request: one operation supplies the three action
 * creators, the type names and the record tracked under `getRusunawas`.
 */
import { combineReducers } from 'redux';
import type { FlatsRequest } from '@/Services/Requests';
import { typesOf } from './Actions';
import { NEVER_REQUESTED, operation, slice, track } from './Operation';

const getRusunawas = operation<FlatsRequest>('GET_RUSUNAWAS');

export const [getRusunawasRequest, getRusunawasSuccess, getRusunawasFailure] = getRusunawas;

export const RusunawaTypes = typesOf(...getRusunawas);

export const { INITIAL_STATE, reducer } = slice(
  combineReducers({
    getRusunawas: track(getRusunawas, NEVER_REQUESTED),
  }),
);
