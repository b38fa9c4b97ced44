/*
 * Runs an HTTP server that answers an app's API calls from in-memory seed data and lets tests
 * steer it while it runs. A request outside the control prefix is logged, then answered by a
 * queued script if one fits, otherwise by the route tables working on the live data. Requests
 * under the prefix read or change that same state: the log, the scripts, the clock offset and the
 * data. Log, scripts and data belong to one startSandbox call; the clock offset is kept in the
 * clock module. The chat sockets share the port and reach the data through a getter, so they
 * follow a reset too.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sandboxNow, setClockOffset } from './clock';
import { fail } from './envelope';
import { compileRoutes, matchRoute, type Answer, type RouteTable } from './router';
import { accountsControlRoutes, accountsRoutes } from './routes/accounts';
import { analyticsRoutes } from './routes/analytics';
import { captchaRoutes } from './routes/captcha';
import { certificationControlRoutes, certificationRoutes } from './routes/certification';
import { agentCardsRoutes } from './routes/agentCards';
import { channelProfilesRoutes } from './routes/channelProfiles';
import { channelsRoutes } from './routes/channels';
import { chatControlRoutes, chatRoutes } from './routes/chat';
import { communityRoutes } from './routes/community';
import { communityNoticesControlRoutes, communityNoticesRoutes } from './routes/communityNotices';
import { h5Routes } from './routes/h5';
import { homepagesRoutes } from './routes/homepages';
import { documentsRoutes } from './routes/documents';
import { locationRoutes } from './routes/location';
import { mallControlRoutes, mallRoutes } from './routes/mall';
import { ownListsRoutes } from './routes/ownLists';
import { footprintsRoutes } from './routes/footprints';
import { productActionsRoutes } from './routes/productActions';
import { agencyRoutes } from './routes/agency';
import { productDetailRoutes } from './routes/productDetail';
import { ownProductsRoutes, terminalRoutes } from './routes/ownProducts';
import { productOwnerRoutes } from './routes/productOwner';
import { productQualificationRoutes } from './routes/productQualification';
import { productReleaseRoutes } from './routes/productRelease';
import { productsRoutes } from './routes/products';
import { profilesRoutes } from './routes/profiles';
import { referenceRoutes } from './routes/reference';
import { reporterRoutes } from './routes/reporter';
import { staticRoutes } from './routes/static';
import { storageRoutes } from './routes/storage';
import { taskRoutes } from './routes/task';
import { videoFeedRoutes } from './routes/videoFeed';
import { vipRoutes } from './routes/vip';
import { wechatRoutes } from './routes/wechat';
import { attachChatSockets, openimControlRoutes, openimRoutes } from './openim';
import { createSeed, type SeedData } from './seed';

/** Everything the sandbox saw, for tests to read. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  /**
   * Names are in lower case, as Node delivers them; a header that arrives as a list is joined with
   * ", ".
   */
  headers: Record<string, string>;
  /**
   * Parsed by content type (see parseBody); undefined when the request carried no bytes.
   */
  body: unknown;
  /**
   * Real time in milliseconds, so moving the sandbox clock does not shift it.
   */
  at: number;
}

/** One scripted answer to the next request of a path. */
export interface ScriptedAnswer {
  /**
   * A status without a body also replaces the route's answer, and the body sent is then null. A
   * body without a status goes out with 200.
   */
  status?: number;
  /** The answer's JSON body, usually an envelope. Without one the route answers as usual. */
  body?: unknown;
  /** Milliseconds to wait before answering. */
  delayMs?: number;
}

export interface ScriptRequest {
  /** "GET", "POST", … or "*" (the default) for any method. */
  method?: string;
  /** The request's path; one ending in "*" stands for every path that begins with the rest. */
  path: string;
  /**
   * Used up in order, one per matching request; afterwards the path answers from its route again.
   */
  answers: ScriptedAnswer[];
}

export const CONTROL_PREFIX = '/__sandbox';

/** Every route table the sandbox answers. */
const routeTables: RouteTable[] = [
  analyticsRoutes,
  accountsRoutes,
  certificationRoutes,
  productsRoutes,
  channelsRoutes,
  channelProfilesRoutes,
  agentCardsRoutes,
  homepagesRoutes,
  productDetailRoutes,
  agencyRoutes,
  productOwnerRoutes,
  productQualificationRoutes,
  ownProductsRoutes,
  terminalRoutes,
  productReleaseRoutes,
  productActionsRoutes,
  profilesRoutes,
  videoFeedRoutes,
  chatRoutes,
  ownListsRoutes,
  footprintsRoutes,
  communityRoutes,
  communityNoticesRoutes,
  mallRoutes,
  taskRoutes,
  captchaRoutes,
  wechatRoutes,
  vipRoutes,
  reporterRoutes,
  referenceRoutes,
  locationRoutes,
  storageRoutes,
  staticRoutes,
  h5Routes,
  documentsRoutes,
  openimRoutes,
];

/** Control routes of the stand-ins, beside the core's own under the control prefix. */
const controlTables: RouteTable[] = [
  openimControlRoutes,
  accountsControlRoutes,
  certificationControlRoutes,
  chatControlRoutes,
  mallControlRoutes,
  communityNoticesControlRoutes,
];

export interface Sandbox {
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

export interface SandboxOptions {
  port?: number;
  host?: string;
  /** Extra route tables, for tests of the sandbox itself. */
  routes?: RouteTable[];
  /** Writes one line per request to the console. */
  verbose?: boolean;
  /**
   * Leaves the start screen's banner (position 9) out of the seed, also after a reset, so
   * an app that opens goes straight to its tabs (unit tests script the banner they need).
   */
  withoutSplash?: boolean;
}

/** The banner position of the start screen. */
export const SPLASH_POSITION = 9;

/**
 * Resolves once the port is bound and rejects when listening fails, for example on a port already
 * in use. Routes from the options are compiled after the built-in tables.
 */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const routes = compileRoutes(...routeTables, ...(options.routes ?? []));
  const controlRoutes = compileRoutes(...controlTables);
  const seed = (): SeedData => {
    const fresh = createSeed();
    if (options.withoutSplash) {
      fresh.accounts.banners = fresh.accounts.banners.filter(
        (banner) => banner.position_id !== SPLASH_POSITION,
      );
    }
    return fresh;
  };
  // Handlers receive this object itself, and a reset puts another in its place. Code that outlives
  // one request must read the variable again instead of keeping the object.
  let data: SeedData = seed();
  let log: RecordedRequest[] = [];
  const scripts = new Map<string, ScriptedAnswer[]>();

  /** Keys of scripts whose path ends in "*": they answer every path with that beginning. */
  function prefixKeys(method: string, path: string): string[] {
    return [...scripts.keys()].filter((key) => {
      if (!key.endsWith('*')) return false;
      const space = key.indexOf(' ');
      const keyMethod = key.slice(0, space);
      return (
        (keyMethod === method || keyMethod === '*') && path.startsWith(key.slice(space + 1, -1))
      );
    });
  }

  function takeScripted(method: string, path: string): ScriptedAnswer | undefined {
    // The exact path wins over a prefix, and for the exact path the named method wins over "*".
    // Among fitting prefixes the one scripted first is used, however long the others are.
    for (const key of [`${method} ${path}`, `* ${path}`, ...prefixKeys(method, path)]) {
      const queue = scripts.get(key);
      if (queue?.length) {
        const next = queue.shift();
        // Without an entry, a later script for the same key joins at the end of the prefix order.
        if (!queue.length) scripts.delete(key);
        return next;
      }
    }
    return undefined;
  }

  async function control(
    method: string,
    path: string,
    query: Record<string, string>,
    headers: Record<string, string>,
    body: unknown,
  ): Promise<Answer> {
    const action = path.slice(CONTROL_PREFIX.length);
    if (action === '/health') return { body: { ok: true } };
    if (action === '/requests' && method === 'GET') {
      // Both filters are optional and compare exactly. Methods are logged in upper case, so "get"
      // finds nothing.
      const requests = log.filter(
        (entry) =>
          (!query.path || entry.path === query.path) &&
          (!query.method || entry.method === query.method),
      );
      return { body: { requests } };
    }
    if (action === '/requests' && method === 'DELETE') {
      log = [];
      return { body: { ok: true } };
    }
    if (action === '/script' && method === 'POST') {
      const script = body as ScriptRequest;
      // JSON sent without a JSON content type arrives here as plain text, has no path and gets the
      // 400 as well.
      if (!script?.path || !Array.isArray(script.answers)) {
        return { status: 400, body: { error: 'a script needs a path and a list of answers' } };
      }
      // Upper case, because handle looks scripts up by the upper-cased method.
      const key = `${(script.method ?? '*').toUpperCase()} ${script.path}`;
      // A second script for the same key adds to the first: one answer still waiting plus two new
      // ones makes three, the old one first.
      scripts.set(key, [...(scripts.get(key) ?? []), ...script.answers]);
      return { body: { ok: true } };
    }
    if (action === '/reset' && method === 'POST') {
      // The offset goes back to 0 before the seed is built, so the new data is not made under a
      // moved clock.
      setClockOffset(0);
      data = seed();
      log = [];
      scripts.clear();
      return { body: { ok: true } };
    }
    if (action === '/data' && method === 'GET') return { body: data };
    if (action === '/clock' && method === 'POST') {
      // A body without offsetMs sets the offset to 0, as a reset does.
      setClockOffset(Number((body as { offsetMs?: unknown } | undefined)?.offsetMs ?? 0));
      return { body: { ok: true, now: sandboxNow() } };
    }
    const extra = matchRoute(controlRoutes, method, path);
    if (extra) {
      return extra.handler({ method, path, query, headers, body, params: extra.params, data });
    }
    return { status: 404, body: { error: `no control route ${method} ${path}` } };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://sandbox');
    const method = (req.method ?? 'GET').toUpperCase();
    const path = url.pathname;
    // A repeated key keeps its last value: "?a=1&a=2" becomes { a: '2' }.
    const query = Object.fromEntries(url.searchParams.entries());
    const cors = corsHeaders(req);
    // Preflights end here, so they do not show up in the log or use up a scripted answer.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const { body, rawBody } = await readBody(req);

    let answer: Answer;
    if (path.startsWith(CONTROL_PREFIX)) {
      answer = await control(method, path, query, flattenHeaders(req), body);
    } else {
      const headers = flattenHeaders(req);
      // Logged before any delay or handler, so tests also see a request that is still waiting or
      // whose handler throws.
      log.push({ method, path, query, headers, body, at: Date.now() });
      if (options.verbose) console.log(`[sandbox] ${method} ${url.pathname}${url.search}`);
      const scripted = takeScripted(method, path);
      // The wait comes before the route runs, so a delayed handler works on the data as it is
      // after the wait.
      if (scripted?.delayMs) await sleep(scripted.delayMs);
      // A script with only a delay falls through to the route. The check is against undefined, so
      // a scripted body of null still counts as an answer.
      if (scripted && (scripted.body !== undefined || scripted.status !== undefined)) {
        answer = { status: scripted.status ?? 200, body: scripted.body ?? null };
      } else {
        const match = matchRoute(routes, method, path);
        answer = match
          ? await match.handler({
              method,
              path,
              query,
              headers,
              body,
              rawBody,
              params: match.params,
              data,
            })
          : { status: 404, body: fail(404, `sandbox: no route for ${method} ${path}`) };
      }
    }
    res.writeHead(answer.status ?? 200, {
      ...cors,
      'Content-Type': 'application/json; charset=utf-8',
      // The server's own clock, which tests may move (`/__sandbox/clock`).
      Date: new Date(sandboxNow()).toUTCString(),
      ...answer.headers,
    });
    // A raw answer (a script, a stored file) goes out as it is, with the route's type.
    res.end(answer.raw ?? JSON.stringify(answer.body));
  }

  const server = createServer((req, res) => {
    // Turns a rejection from handle, such as a handler's error, into a 500 envelope; the CORS
    // headers let a browser client read it.
    handle(req, res).catch((error: unknown) => {
      res.writeHead(500, {
        ...corsHeaders(req),
        'Content-Type': 'application/json; charset=utf-8',
      });
      res.end(JSON.stringify(fail(500, `sandbox error: ${String(error)}`)));
    });
  });
  // Clients drop idle connections after a few seconds; the server keeps them longer, so
  // a client never reuses a connection the server is just closing.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  // The chat gateway and the push channel: websockets on the same port.
  attachChatSockets(server, () => data);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Port 0 makes the system pick a free port, so the real number is read from the server after
    // it listens.
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    server,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections, and an idle client could hold one for as long
        // as the keep-alive time allows.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Repeats the caller's origin and the headers its preflight asks for, with "*" when they are
 * absent. The answer differs by origin, so Vary keeps caches from handing one origin's copy to
 * another.
 */
function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    // The client reads the server's clock from it (payment count-downs).
    'Access-Control-Expose-Headers': 'Date',
    Vary: 'Origin',
  };
}

function flattenHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Reads the request to its end. The raw bytes go along with the parsed body because decoding as
 * UTF-8 does not preserve binary uploads.
 */
async function readBody(req: IncomingMessage): Promise<{ body: unknown; rawBody?: Buffer }> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  if (!chunks.length) return { body: undefined };
  const rawBody = Buffer.concat(chunks);
  return { body: parseBody(rawBody, req.headers['content-type'] ?? ''), rawBody };
}

/**
 * JSON that does not parse is handed on as text instead of failing the request. Types are matched
 * by inclusion, so "application/json; charset=utf-8" counts as JSON.
 */
function parseBody(raw: Buffer, type: string): unknown {
  const text = raw.toString('utf8');
  if (type.includes('application/json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(text).entries());
  }
  return text;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
