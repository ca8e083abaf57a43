/*
 * Runs an HTTP server in memory that acts as the backend for development and tests. A request is
 * recorded, checked for a fault that a test has set, handed to its endpoint and answered as JSON,
 * while preflights and pictures are answered earlier. Endpoints share the database, which reset
 * replaces as a whole. Tests steer the server through methods such as fail, hold and logIn, or
 * over HTTP through two endpoints of its own.
 */
import { once } from 'node:events';
import {
  createServer,
  type IncomingHttpHeaders,
  type IncomingMessage,
  type RequestListener,
  type ServerResponse,
} from 'node:http';
import { parse as parseQuery } from 'node:querystring';
import { text as readText } from 'node:stream/consumers';
import { setTimeout as delay } from 'node:timers/promises';
import { recordOf, textOf } from '@/Services/Received';
import { createDatabase, openSession } from './database';
import { drawPicture } from './drawPicture';
import { accountEndpoints } from './endpoints/account';
import { Refusal, refuse, success, type Call, type Endpoints } from './endpoints/call';
import { housingEndpoints } from './endpoints/housing';
import { residentEndpoints } from './endpoints/resident';
import type { DemoAccount } from './seed/people';

/** How an endpoint misbehaves until it is repaired. */
export interface Fault {
  /** Answers late: after a time, or once a promise has settled. */
  delayMs?: number;
  /**
   * Only code in the same process can set this, since the endpoint for faults does not read it.
   */
  until?: Promise<void>;
  /** Closes the connection without an answer. */
  drop?: boolean;
  /**
   * Replaces the status alone. Without a body the endpoint still does its work and its own answer
   * is sent.
   */
  status?: number;
  /** Answers with this instead, without doing the work. A text is sent as it is. */
  body?: unknown;
}

export interface ReceivedRequest {
  endpoint: string;
  headers: IncomingHttpHeaders;
  fields: Record<string, unknown>;
}

const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };
/**
 * The name is a single path segment. A slash or a percent sign does not match, so such a path goes
 * on to the endpoints.
 */
const PICTURE = /^GET \/(?:repo|photo)\/([\w.-]+)$/;

/** An in-memory stand-in for the agency's server. Endpoints are named as in "POST /signin". */
export class StandIn {
  /**
   * Read this afresh after a reset: a reference kept from before points to the old database, whose
   * sessions are no longer known.
   */
  db = createDatabase();
  private requests: ReceivedRequest[] = [];
  private readonly releases: (() => void)[] = [];
  private readonly faults = new Map<string, Fault>();

  private readonly endpoints: Endpoints = {
    ...accountEndpoints,
    ...housingEndpoints,
    ...residentEndpoints,
    'GET /': () => success(null, 'Talviro stand-in server'),
    'POST /_reset': () => {
      this.reset();
      return success(null);
    },
    'POST /_fault': ({ fields }: Call<Fault & { endpoint: string }>) => {
      const { endpoint, delayMs, drop, status, body } = fields;
      // A delay that is absent or no number becomes 0, and such a status becomes undefined, so
      // that the endpoint's own status stands.
      const fault = { delayMs: Number(delayMs) || 0, status: Number(status) || undefined };
      this.fail(textOf(endpoint), { ...fault, drop: drop === true, body });
      return success(null);
    },
  };

  constructor(private readonly mail: Call['mail'] = () => undefined) {}

  reset() {
    // Requests that are already held wait on their promise, not on the map of faults. Clearing the
    // map alone would leave them waiting.
    this.releaseAll();
    this.db = createDatabase();
    this.requests = [];
    this.faults.clear();
  }

  fail(endpoint: string, fault: Fault) {
    // Replaces an earlier fault as a whole; the two are not merged.
    this.faults.set(endpoint, fault);
  }

  repair(endpoint: string) {
    // A request that is already waiting keeps the fault it began with, so a held one still needs
    // its release.
    this.faults.delete(endpoint);
  }

  /** Makes an endpoint answer "00" with this `data`. */
  answer(endpoint: string, data: unknown) {
    this.fail(endpoint, { body: success(data) });
  }

  /** Keeps an endpoint's answers back until the returned function is called. */
  hold(endpoint: string): () => void {
    const { promise, resolve } = Promise.withResolvers<void>();
    // Keeps the other parts of an existing fault, such as its status. After the release the
    // promise stays settled, so later requests pass without waiting.
    this.fail(endpoint, { ...this.faults.get(endpoint), until: promise });
    this.releases.push(resolve);
    return resolve;
  }

  releaseAll() {
    // The splice empties the list while handing over its contents, so a release runs here once.
    for (const release of this.releases.splice(0)) release();
  }

  received(endpoint: string): ReceivedRequest[] {
    return this.requests.filter((request) => request.endpoint === endpoint);
  }

  /** The fields of each request that an endpoint has received. */
  sent(endpoint: string) {
    return this.received(endpoint).map(({ fields }) => fields);
  }

  logIn(account: DemoAccount) {
    return openSession(this.db, this.db.demo[account]);
  }

  readonly handle: RequestListener = (request, response) => {
    // A failure outside the endpoints, such as a body that breaks off while it is read, closes the
    // connection instead of becoming an unhandled rejection.
    this.respond(request, response).catch(() => response.destroy());
  };

  private async respond(request: IncomingMessage, response: ServerResponse) {
    const [path, query = ''] = (request.url ?? '').split('?');
    const endpoint = `${request.method} ${path}`;
    // Preflights return before the recording, so tests that count requests do not see them.
    if (request.method === 'OPTIONS') return response.writeHead(204, CORS).end();
    const picture = PICTURE.exec(endpoint)?.[1];
    if (picture) return this.sendPicture(picture, response);

    const { headers } = request;
    const fields =
      request.method === 'GET' ? { ...parseQuery(query) } : parseJson(await readText(request));
    // Recorded before the fault is looked up, so a dropped or refused request counts too. A body
    // that cannot be parsed is recorded as {}, but work receives the null and refuses it.
    this.requests.push({ endpoint, headers, fields: fields ?? {} });

    const fault = this.faults.get(endpoint) ?? {};
    if (fault.drop) return response.destroy();
    // The work is done before the wait. With a delay of 500 the database changes at once and only
    // the answer comes half a second later.
    const answer =
      fault.body === undefined
        ? this.work(endpoint, headers, fields)
        : { status: 200, body: fault.body };
    if (fault.delayMs) await delay(fault.delayMs);
    await fault.until;

    return response
      .writeHead(fault.status ?? answer.status, { ...CORS, 'Content-Type': 'application/json' })
      .end(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body));
  }

  private work(endpoint: string, headers: IncomingHttpHeaders, fields: object | null) {
    const { db, mail } = this;
    try {
      // The endpoint is looked up before the body is checked, so an unknown path gives 404 even
      // with broken JSON.
      const handler = this.endpoints[endpoint] ?? refuse(`${endpoint} tidak dikenal`, 404);
      if (!fields) refuse('Isi permintaan harus berupa objek JSON', 400);
      const account = db.sessions.get(textOf(headers.sessid));
      // A request without a sessid goes on as a guest, and the endpoint decides whether it needs
      // an account.
      if (headers.sessid && textOf(account?.pid) !== headers.pid) refuse('Session Expired');
      return {
        status: 200,
        body: handler({ db, fields, account, mail, origin: `http://${headers.host}` }),
      };
    } catch (error) {
      // An error that is no Refusal becomes a 500 with its text as the message, in the same
      // envelope as a refusal.
      const { status, message } =
        error instanceof Refusal ? error : new Refusal(String(error), 500);
      return { status, body: { responsecode: '01', responsemessage: message, data: null } };
    }
  }

  private sendPicture(name: string, response: ServerResponse) {
    const drawn = name.endsWith('.svg') && { mime: 'image/svg+xml', bytes: drawPicture(name) };
    // An uploaded file wins over a drawing of the same name. Other names are drawn only if they
    // end in .svg, and the rest give 404.
    const picture = this.db.uploads.get(name) ?? drawn;
    if (!picture) return response.writeHead(404, CORS).end();
    return response.writeHead(200, { ...CORS, 'Content-Type': picture.mime }).end(picture.bytes);
  }
}

function parseJson(text: string) {
  try {
    // An empty body counts as {}, so a POST without fields still reaches its endpoint.
    return recordOf<Record<string, unknown>>(JSON.parse(text || '{}'));
  } catch {
    return null;
  }
}

/** Serves on the loopback address only. Port 0 takes any free one. */
export async function listen(handle: RequestListener, port = 0) {
  const server = createServer(handle).listen(port, '127.0.0.1');
  // The port is known only once the server listens. If it cannot listen, for example because the
  // port is taken, this rejects.
  await once(server, 'listening');
  return {
    url: `http://127.0.0.1:${textOf(recordOf<{ port: number }>(server.address())?.port)}`,
    // Closing alone would wait for connections that browsers keep open, so those are ended as
    // well.
    close: () => server.close().closeAllConnections(),
  };
}
