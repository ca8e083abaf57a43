/*
 * Describes the workers that load and add complaints. Four of them send the same `getMyComplaint`
 * call and differ only in the actions that receive the answer, which keeps the lists apart in the
 * state. All of them leave acceptance and alerts to the defaults of `createWorker`.
 */
import type { AddComplaintRequest, ComplaintsRequest } from '@/Services/Requests';
import * as Complaint from '@/State/ComplaintState';
import { createWorker } from './createWorker';

export const getListComplaint = createWorker({
  send: (api) => api.getListComplaint(),
  success: Complaint.getListComplaintSuccess,
  failure: Complaint.getListComplaintFailure,
});

export const getMyComplaint = createWorker<ComplaintsRequest>({
  send: (api, request) => api.getMyComplaint(request),
  success: Complaint.getMyComplaintSuccess,
  failure: Complaint.getMyComplaintFailure,
});

export const addComplaint = createWorker<AddComplaintRequest>({
  send: (api, request) => api.addComplaint(request),
  success: Complaint.addComplaintSuccess,
  failure: Complaint.addComplaintFailure,
});

/**
 * Nothing here narrows the call to one kind of complaint, so the request itself has to carry
 * whatever does. The same holds for the two workers below: a wrong request would fill their lists
 * with the wrong complaints, without an error.
 */
export const getDiproses = createWorker<ComplaintsRequest>({
  send: (api, request) => api.getMyComplaint(request),
  success: Complaint.getDiprosesSuccess,
  failure: Complaint.getDiprosesFailure,
});

export const getSelesai = createWorker<ComplaintsRequest>({
  send: (api, request) => api.getMyComplaint(request),
  success: Complaint.getSelesaiSuccess,
  failure: Complaint.getSelesaiFailure,
});

export const getDitolak = createWorker<ComplaintsRequest>({
  send: (api, request) => api.getMyComplaint(request),
  success: Complaint.getDitolakSuccess,
  failure: Complaint.getDitolakFailure,
});
