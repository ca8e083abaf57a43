import { isRecord, textOf } from './Received';
import type { ResponseEnvelope } from './Records';

export type Problem =
  | 'CLIENT_ERROR'
  | 'SERVER_ERROR'
  | 'TIMEOUT_ERROR'
  | 'CONNECTION_ERROR'
  | 'NETWORK_ERROR'
  | 'CANCEL_ERROR';

/** All that is kept of a call. It goes into the store, so it holds nothing of the request. */
export interface CallResult {
  readonly ok: boolean;
  readonly problem: Problem | null;
  readonly status?: number;
  readonly data: ResponseEnvelope | null;
}

interface HttpSettings {
  baseUrl: string;
  headers: Record<string, string>;
  timeoutMs: number;
  /** Sees every result before the caller does. `outdated`: the headers have changed meanwhile. */
  transform: (result: CallResult, outdated: boolean) => CallResult;
}

export type HttpClient = ReturnType<typeof createHttpClient>;

/** A JSON client whose calls never reject. It retries nothing. */
export function createHttpClient({ baseUrl, timeoutMs, transform, ...settings }: HttpSettings) {
  const headers = new Map(Object.entries(settings.headers));

  async function exchange(method: string, url: string, body?: string): Promise<CallResult> {
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), timeoutMs);
    try {
      const response = await fetch(url, {
        method,
        body,
        headers: Object.fromEntries(headers),
        signal: deadline.signal,
      });
      const { ok, status } = response;
      const problem = status >= 500 ? 'SERVER_ERROR' : 'CLIENT_ERROR';
      return { ok, problem: ok ? null : problem, status, data: parseBody(await response.text()) };
    } catch {
      const problem = deadline.signal.aborted ? 'TIMEOUT_ERROR' : 'NETWORK_ERROR';
      return { ok: false, problem, data: null };
    } finally {
      clearTimeout(timer);
    }
  }

  async function call(method: string, url: string, body?: string) {
    const sentWith = JSON.stringify([...headers]);
    const result = await exchange(method, url, body);
    return transform(result, sentWith !== JSON.stringify([...headers]));
  }

  const addressOf = (path: string) =>
    path === '' ? baseUrl : `${baseUrl.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;

  return {
    /** Sent with every request from now on. */
    headers,
    get: (path: string, query?: object | void) =>
      call('GET', addressOf(path) + queryString(query ?? {})),
    post: (path: string, body: object) => call('POST', addressOf(path), JSON.stringify(body)),
  };
}

function queryString(query: object): string {
  const pairs = Object.entries(query).map(([name, value]) => [name, String(value)]);
  return pairs.length > 0 ? `?${new URLSearchParams(pairs).toString()}` : '';
}

/** Anything but a JSON object, such as the page of a captive portal, counts as no body. */
function parseBody(text: string): ResponseEnvelope | null {
  try {
    const body: unknown = JSON.parse(text);
    if (!isRecord<ResponseEnvelope>(body)) return null;
    return {
      ...body,
      responsecode: textOf(body.responsecode) || undefined,
      responsemessage: textOf(body.responsemessage) || undefined,
    };
  } catch {
    return null;
  }
}
