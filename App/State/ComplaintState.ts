/*
 * Keeps one record for each complaint load and one for sending a complaint. Each load owns its
 * record, so loads for different statuses can run side by side without overwriting one another's
 * answers. Request, success and failure actions replace a record, and `removeAddComplaint` clears
 * the answer to a sent complaint.
 */
import { combineReducers } from 'redux';
import type { AddComplaintRequest, ComplaintsRequest } from '@/Services/Requests';
import { signal, typesOf } from './Actions';
import { NEVER_REQUESTED, operation, slice, track } from './Operation';

const getListComplaint = operation('GET_LIST_COMPLAINT');
const getMyComplaint = operation<ComplaintsRequest>('GET_MY_COMPLAINT');
const addComplaint = operation<AddComplaintRequest>('ADD_COMPLAINT');
const getDiproses = operation<ComplaintsRequest>('GET_DIPROSES');
const getSelesai = operation<ComplaintsRequest>('GET_SELESAI');
const getDitolak = operation<ComplaintsRequest>('GET_DITOLAK');

export const [getListComplaintRequest, getListComplaintSuccess, getListComplaintFailure] =
  getListComplaint;
export const [getMyComplaintRequest, getMyComplaintSuccess, getMyComplaintFailure] = getMyComplaint;
export const [addComplaintRequest, addComplaintSuccess, addComplaintFailure] = addComplaint;
export const [getDiprosesRequest, getDiprosesSuccess, getDiprosesFailure] = getDiproses;
export const [getSelesaiRequest, getSelesaiSuccess, getSelesaiFailure] = getSelesai;
export const [getDitolakRequest, getDitolakSuccess, getDitolakFailure] = getDitolak;

export const removeAddComplaint = signal('REMOVE_ADD_COMPLAINT');

export const ComplaintTypes = typesOf(
  ...getListComplaint,
  ...getMyComplaint,
  ...addComplaint,
  removeAddComplaint,
  ...getDiproses,
  ...getSelesai,
  ...getDitolak,
);

/**
 * `fetching` starts null here, so a list that was never asked for can be told from one whose load
 * has ended. `addComplaint` spreads the same rules because `track` takes a single rules object;
 * consuming its answer leaves `{ payload: null }`, where `fetching` is undefined instead of null.
 */
export const { INITIAL_STATE, reducer } = slice(
  combineReducers({
    getListComplaint: track(getListComplaint, NEVER_REQUESTED),
    getMyComplaint: track(getMyComplaint, NEVER_REQUESTED),
    addComplaint: track(addComplaint, { ...NEVER_REQUESTED, consume: removeAddComplaint }),
    getDiproses: track(getDiproses, NEVER_REQUESTED),
    getSelesai: track(getSelesai, NEVER_REQUESTED),
    getDitolak: track(getDitolak, NEVER_REQUESTED),
  }),
);
