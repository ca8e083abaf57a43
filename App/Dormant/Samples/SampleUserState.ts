/*
 * Follows one request for a user's avatar from start to end. `userRequest` starts it, and a worker
 * outside the reducer answers with `userSuccess` or `userFailure`. The reducer only records these
 * steps, and the selector reads the avatar from the root state's `github` branch.
 */
import type { Action } from 'redux';
import { creator, signal, typesOf } from '@/State/Actions';
import { immutable, merge } from '@/State/Immutable';

interface SampleUserState {
  readonly avatar: string | null;
  /**
   * Null until the first request, then true while one runs and false once it has ended.
   */
  readonly fetching: boolean | null;
  readonly error: true | null;
  readonly username: string | null;
}

export const userRequest = creator('USER_REQUEST', (username: string) => ({ username }));
export const userSuccess = creator('USER_SUCCESS', (avatar: string) => ({ avatar }));
export const userFailure = signal('USER_FAILURE');

export const GithubTypes = typesOf(userRequest, userSuccess, userFailure);

export const INITIAL_STATE = immutable<SampleUserState>({
  avatar: null,
  fetching: null,
  error: null,
  username: null,
});

/**
 * Drops the old avatar at once, so that one user's picture is never kept under another's name.
 * `error` stays as it was until `success` resets it.
 */
export const request = (state: SampleUserState, { username }: { username: string }) =>
  merge(state, { fetching: true, username, avatar: null });

export const success = (state: SampleUserState, { avatar }: { avatar: string }) =>
  merge(state, { fetching: false, error: null, avatar });

export const failure = (state: SampleUserState) =>
  merge(state, { fetching: false, error: true, avatar: null });

export function reducer(state = INITIAL_STATE, action: Action): SampleUserState {
  if (userRequest.match(action)) return request(state, action);
  if (userSuccess.match(action)) return success(state, action);
  return userFailure.match(action) ? failure(state) : state;
}

export const GithubSelectors = {
  selectAvatar: ({ github }: { github: SampleUserState }) => github.avatar,
};
