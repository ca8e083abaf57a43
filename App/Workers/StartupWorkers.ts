/*
 * Copies the session headers kept in the store onto the shared HTTP client, so that calls after a
 * restart go out under the stored login. Without stored headers the client is left untouched.
 */
import type { SagaIterator } from 'redux-saga';
import { select } from 'redux-saga/effects';
import { GithubSelectors } from '@/Dormant/Samples/SampleUserState';
import type { Api } from '@/Services/Api';
import type { SessionHeaders } from '@/Services/Records';
import { setSessionHeaders } from '@/Services/SessionHeaders';
import { SessionSelectors } from '@/State/SessionState';

export const { selectHeader: selectHeaders, selectUser } = SessionSelectors;
export const { selectAvatar } = GithubSelectors;

export function* startup({ api }: Api): SagaIterator {
  const headers: SessionHeaders | null = yield select(selectHeaders);
  if (headers) setSessionHeaders(api, headers);
}
