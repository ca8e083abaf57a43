/*
 * Runs real actions through the root reducer and checks the booking list's record: its exact
 * fields after each step, its isolation from other records, and the deep freezing of what it
 * stores.
 */
import type { Action } from 'redux';
import * as Booking from './BookingState';
import * as Profile from './ProfileState';
import { reducers } from './RootReducer';

const after = (...actions: Action[]) =>
  actions.reduce(reducers, reducers(undefined, { type: 'START' }));

const ANSWER = { responsecode: '00', data: [{ rusun_name: 'A' }] };
const FAILURE = { ok: false, problem: 'NETWORK_ERROR', data: null } as const;
const loaded = Booking.getMyBookingListSuccess(ANSWER);

// `toEqual` ignores undefined fields, so a bare request, whose `data` is undefined, still matches
// `{ fetching: true }`.
test.each([
  ['nothing', [], { fetching: false, data: null, error: null, payload: [] }],
  ['a success', [loaded], { fetching: false, error: null, payload: ANSWER }],
  ['a new request', [loaded, Booking.getMyBookingListRequest()], { fetching: true }],
  [
    'a failure',
    [loaded, Booking.getMyBookingListFailure(FAILURE)],
    { fetching: false, error: FAILURE },
  ],
  ['its reset', [loaded, Booking.getMyBookingListReset()], { payload: null }],
  [
    'the profile slice’s reset',
    [loaded, Profile.clearSession()],
    { fetching: false, data: null, error: null, payload: [] },
  ],
])('after %s an operation’s record is replaced whole', (_case, actions, record) => {
  expect(after(...actions).booking.getMyBookingList).toEqual(record);
});

test('an action changes only its own record, and what it stores is frozen', () => {
  const before = after();
  const state = reducers(before, loaded);
  expect(state.booking.getMyBooking).toBe(before.booking.getMyBooking);
  expect(state.auth).toBe(before.auth);
  // Freezing works in place, so the dispatched `ANSWER` itself is frozen down to its nested rows,
  // not a copy of it.
  expect(Object.isFrozen(ANSWER.data[0])).toBe(true);
});
