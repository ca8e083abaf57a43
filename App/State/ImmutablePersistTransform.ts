import { createTransform } from 'redux-persist';
import { recordOf } from '@/Services/Received';
import type { ResidentRecord, UserRecord } from '@/Services/Records';
import { sessionHeadersOf } from '@/Services/SessionHeaders';
import { merge } from './Immutable';
import { INITIAL_STATE, type SessionState } from './SessionState';

/** A frozen record is stored as plain JSON as it is; on the way back it is checked and frozen. */
export const ImmutablePersistTransform = createTransform<SessionState, unknown>(
  (session) => session,
  restoreSession,
);

/** A login comes back only when it is whole; anything less starts the app logged out. */
function restoreSession(value: unknown): SessionState {
  const stored = recordOf<SessionState>(value) ?? {};
  const headers = sessionHeadersOf(stored.headers);
  const user = recordOf<UserRecord>(stored.user);
  const resident = recordOf<ResidentRecord>(stored.resident);
  return merge(INITIAL_STATE, {
    ...(headers && user && { headers, user, resident }),
    doneWelcome: stored.doneWelcome === true,
  });
}
