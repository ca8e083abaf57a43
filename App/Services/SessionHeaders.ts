import type { HttpClient } from './HttpClient';
import { recordOf } from './Received';
import type { SessionHeaders } from './Records';

const isHeaderValue = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The two session headers of a login answer or a stored session; null unless both are there. */
export function sessionHeadersOf(value: unknown): SessionHeaders | null {
  const { sessid, pid } = recordOf<SessionHeaders>(value) ?? {};
  return isHeaderValue(sessid) && isHeaderValue(pid) ? { sessid: String(sessid), pid } : null;
}

export function setSessionHeaders(client: HttpClient, { sessid, pid }: SessionHeaders) {
  client.headers.set('sessid', sessid).set('pid', String(pid));
}

export function removeSessionHeaders(client: HttpClient) {
  client.headers.delete('sessid');
  client.headers.delete('pid');
}

/** The session under which the client sends its requests now. */
export function sessionIdOf(client: HttpClient): string | undefined {
  return client.headers.get('sessid');
}

/** Whether a session that a request was sent under is over by now. A guest has none to end. */
export function hasEnded(session: string | undefined, client: HttpClient): boolean {
  return session !== undefined && session !== sessionIdOf(client);
}
