/*
 * Stands in for the server's client with canned answers that need no network.
 * `createFixtureClient` builds the full set of endpoints on a client that always fails, then lays
 * the fixtures over it.
 */
import { endpointsOf, type Api } from '@/Services/Api';
import type { CallResult } from '@/Services/HttpClient';
import { FixtureData, SAMPLE_USER } from './FixtureData';

const answer = (data: object) =>
  Promise.resolve<CallResult>({ ok: true, problem: null, status: 200, data });

/**
 * Resolves rather than rejects: a failure is a `CallResult` with `ok` false.
 */
const noAnswer = () =>
  Promise.resolve<CallResult>({ ok: false, problem: 'CONNECTION_ERROR', data: null });

export const FixtureApi = {
  getRoot: () => answer(FixtureData.root),
  getRate: () => answer(FixtureData.rateLimit),
  getUser: (username: string) =>
    answer(username.toLowerCase() === SAMPLE_USER ? FixtureData.sevenUsers : FixtureData.oneUser),
};

/** What the workers get: every operation that `FixtureApi` lacks fails like a request without an answer. */
export function createFixtureClient(): Api {
  // The fixtures are spread last so that they replace the failing operations of the same name.
  return { ...endpointsOf({ headers: new Map(), get: noAnswer, post: noAnswer }), ...FixtureApi };
}
