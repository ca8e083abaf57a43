/*
 * Loads the list of flats that matches the request's filter and page. Any ok answer counts, and a
 * failure stays silent.
 */
import type { FlatsRequest } from '@/Services/Requests';
import { getRusunawasFailure, getRusunawasSuccess } from '@/State/RusunawaState';
import { createWorker, SILENT_LOAD } from './createWorker';

export const getRusunawas = createWorker<FlatsRequest>({
  send: (api, request) => api.getRusunawas(request),
  success: getRusunawasSuccess,
  failure: getRusunawasFailure,
  ...SILENT_LOAD,
});
