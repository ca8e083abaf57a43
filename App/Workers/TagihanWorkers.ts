/*
 * Loads the payment history and the bills, each through its own pair of outcome actions. Any ok
 * answer counts, and a failure stays silent.
 */
import * as Tagihan from '@/State/TagihanState';
import { createWorker, SILENT_LOAD } from './createWorker';

export const getPaymentHistory = createWorker({
  send: (api) => api.getPaymentHistory(),
  success: Tagihan.getPaymentHistorySuccess,
  failure: Tagihan.getPaymentHistoryFailure,
  ...SILENT_LOAD,
});

export const getBilling = createWorker({
  send: (api) => api.getBilling(),
  success: Tagihan.getBillingSuccess,
  failure: Tagihan.getBillingFailure,
  ...SILENT_LOAD,
});
