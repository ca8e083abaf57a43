/*
 * Asks the API for a user and reports the outcome to the store as one action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import type { Api } from '@/Services/Api';
import type { CallResult } from '@/Services/HttpClient';
import { listOf, recordOf, textOf } from '@/Services/Received';
import { userFailure, userSuccess } from './SampleUserState';

/**
 * Success needs both an `ok` answer and a first item in its list. An `ok` answer with an empty
 * list ends in `userFailure`.
 */
export function* getUserAvatar(api: Api, action: { username: string }): SagaIterator<void> {
  const { ok, data }: CallResult = yield call(api.getUser, action.username);
  const [first] = listOf<{ avatar_url: string }>(recordOf<{ items: unknown }>(data)?.items);
  yield put(ok && first ? userSuccess(textOf(first.avatar_url)) : userFailure());
}
