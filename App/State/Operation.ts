import type { Action, Reducer } from 'redux';
import type { CallResult } from '@/Services/HttpClient';
import type { ResponseEnvelope } from '@/Services/Records';
import { carrying, creator, type Signal } from './Actions';
import { immutable } from './Immutable';

/** Where one server operation stands. Every action replaces the record whole. */
export interface OperationState<Request = unknown> {
  readonly fetching?: boolean | null;
  readonly data?: Request | null;
  readonly error?: CallResult | null;
  readonly payload?: ResponseEnvelope | null;
}

/** The request, success and failure creators of an operation, in that order. */
export function operation<Request = void>(stem: string) {
  return [
    carrying<Request>(`${stem}_REQUEST`),
    creator(`${stem}_SUCCESS`, (payload: ResponseEnvelope | null) => ({ payload })),
    creator(`${stem}_FAILURE`, (error: CallResult) => ({ error })),
  ] as const;
}

interface RecordRules {
  /** Where the first record differs from the usual one. */
  initial?: OperationState<never>;
  /** The creator with which a screen clears an answer that it has acted on. */
  consume?: Signal;
  consumed?: OperationState<never>;
}

/** The list loads start with `fetching` null, until they are first asked for. */
export const NEVER_REQUESTED: RecordRules = { initial: { fetching: null } };

/** The reducer of one operation's record. */
export function track<Request>(
  [request, success, failure]: ReturnType<typeof operation<Request>>,
  { initial, consume, consumed = { payload: null } }: RecordRules = {},
): Reducer<OperationState<Request>, Action> {
  const first = { fetching: false, data: null, error: null, payload: null, ...initial };
  return (record = first, action) => {
    if (request.match(action)) return { fetching: true, data: action.data };
    if (success.match(action)) return { fetching: false, error: null, payload: action.payload };
    if (failure.match(action)) return { fetching: false, error: action.error };
    return consume?.match(action) ? { ...consumed } : record;
  };
}

/** Makes an immutable slice of combined records, which `reset` returns to its initial state. */
export function slice<State>(records: Reducer<State, Action, never>, reset?: Signal) {
  const INITIAL_STATE = immutable(records(undefined, { type: 'INITIAL_STATE' }));
  const reducer: Reducer<State, Action> = (state = INITIAL_STATE, action) =>
    reset?.match(action) ? INITIAL_STATE : immutable(records(state, action));
  return { INITIAL_STATE, reducer };
}
