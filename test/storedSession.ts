import type { Received } from '@/Services/Received';
import type { UserRecord } from '@/Services/Records';

/** What an earlier run leaves under "primary": the slides seen and, with `user`, a login. */
export function storedSession(user?: Received<UserRecord>): string {
  const headers = user ? { sessid: user.sessid, pid: user.pid } : null;
  const session = {
    isLogin: false,
    headers,
    user: user ?? null,
    resident: null,
    doneWelcome: true,
  };
  return JSON.stringify({ session: JSON.stringify(session) });
}
