import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { ErrorAlert, SuccessAlert } from '@/Components/Alerts';
import type { Api } from '@/Services/Api';
import type { CallResult } from '@/Services/HttpClient';
import type { ResponseEnvelope } from '@/Services/Records';
import { hasEnded, sessionIdOf } from '@/Services/SessionHeaders';

export const TRY_AGAIN = 'Silahkan coba kembali';

export type Worker<Request> = (api: Api, action: { data: Request }) => SagaIterator;

interface Rules<Request> {
  send: (api: Api, request: Request) => Promise<CallResult>;
  success: (body: ResponseEnvelope | null) => Action;
  failure: (result: CallResult) => Action;
  /** The test of success; by default `okAnd00`. */
  accept?: (result: CallResult) => boolean;
  /** What a failure tells the user, or null for nothing; by default `serverMessage`. */
  alert?: (result: CallResult) => string | null;
  /** Whether a success shows the server's message. */
  confirm?: boolean;
  /** Steps around the put of `success`. */
  beforeSuccess?: (data: unknown, request: Request) => SagaIterator;
  afterSuccess?: (data: unknown, request: Request) => SagaIterator;
  /** The answer belongs to the user who asked, and is dropped when that session has ended. */
  personal?: boolean;
}

export const okAnd00 = ({ ok, data }: CallResult) => ok && data?.responsecode === '00';

export const serverMessage = ({ data }: CallResult) =>
  data ? (data.responsemessage ?? '') : TRY_AGAIN;

/** Trusts the message only where it comes with a response code. */
export const codedMessage = (result: CallResult) =>
  result.data?.responsecode ? serverMessage(result) : TRY_AGAIN;

export const noAlert = () => null;

/** The rules of the list loads: any body will do, and a failure says nothing. */
export const SILENT_LOAD = { accept: ({ ok }: CallResult) => ok, alert: noAlert };

/** A worker that makes one call and puts its success or its failure. */
export function createWorker<Request = void>(rules: Rules<Request>): Worker<Request> {
  const { accept = okAnd00, alert = serverMessage } = rules;

  return function* (api, { data: request }) {
    const session = sessionIdOf(api.api);
    const result: CallResult = yield call(() => rules.send(api, request));
    const body = result.data;

    if (!accept(result)) {
      const message = alert(result);
      if (message !== null) ErrorAlert(message);
      yield put(rules.failure(result));
      return;
    }
    // The end of the session has reset the record, so nothing is left fetching.
    if (rules.personal && hasEnded(session, api.api)) return;

    if (rules.confirm) SuccessAlert(body?.responsemessage);
    if (rules.beforeSuccess) yield* rules.beforeSuccess(body?.data, request);
    yield put(rules.success(body));
    if (rules.afterSuccess) yield* rules.afterSuccess(body?.data, request);
  };
}
