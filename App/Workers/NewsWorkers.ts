/*
 * Loads the news, where any ok answer counts and a failure stays silent.
 */
import { getNewsFailure, getNewsSuccess } from '@/State/NewsState';
import { createWorker, SILENT_LOAD } from './createWorker';

export const getNews = createWorker({
  send: (api) => api.getNews(),
  success: getNewsSuccess,
  failure: getNewsFailure,
  ...SILENT_LOAD,
});
