/*
 * Runs a local HTTP server that answers GraphQL, uploads, health checks, files served by domains
 * and control calls, next to two separate file hosts. GraphQL calls, uploads and health checks
 * first take a fault set for them, which may delay, replace or withhold the answer. Log, uploads,
 * faults and the sets of open responses live in the closure of `startStandin`, shared by the
 * handlers and the returned object. When a handler ends, `noteAnswer` completes the log entry and
 * wakes those waiting in `answered`. The file hosts start first, and the server's own origin is
 * known after it listens.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { graphql, GraphQLError } from 'graphql';

import { Clock } from './clock';
import { wholeFile } from './files/content';
import { startFileHost, type FileCounters, type FileHost, type FileKnob } from './files/server';
import { StandinDb } from './db';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';
import { ASSET_ORIGIN } from './pictures';
import { buildStandinSchema, domains as allDomains } from './schema';
import { TokenError, Tokens } from './tokens';
import type { Domain, RequestContext } from './types';

export const GRAPHQL_PATH = '/varko/graphql';

/** What a test can make the next requests of one operation (or "upload", "hcheck") do. */
export interface Fault {
  /** Wait this long before answering (or before the other fault). */
  delayMs?: number;
  /** Answer with this HTTP status and `body` (a JSON error body by default). */
  status?: number;
  /**
   * Used together with `status`; without one, neither this text nor `contentType` has an effect.
   */
  body?: string;
  contentType?: string;
  /** Answer 200 with this GraphQL error and no data. */
  graphQLError?: string;
  /** Close the connection before any answer, or after half of the body. */
  drop?: 'before-response' | 'mid-body';
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Never answer (until reset or stop); "mid-body": send the head and half of the body, never the rest. */
  stall?: boolean | 'mid-body';
  /** Hold the answer until this settles, then play the rest of the fault; a test releases it. */
  until?: Promise<unknown>;
  /** Apply to this many requests, then clear itself; unlimited when absent. */
  times?: number;
}

/**
 * Written for GraphQL calls whose body parsed and for health checks. Uploads go to their own list,
 * so `answered` cannot wait for them.
 */
export interface LoggedRequest {
  method: string;
  path: string;
  operationName: string | null;
  variables: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  at: number;
  /**
   * Set once the stand-in is done with the request: its status (null when the connection was dropped
   * before one), whether the whole body went out, and when. A stalled request has none.
   */
  answer?: { status: number | null; complete: boolean; at: number };
}

/** Which logged requests `answered` waits for: an operation name (or "/hcheck"), or a test of the entry. */
export type RequestMatch = string | ((entry: LoggedRequest) => boolean);

export interface UploadRecord {
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** Every part in the order it came. */
  parts: FormPart[];
  /** The text parts, name to value, in order. */
  fields: [string, string][];
  /**
   * The first part that has a filename; undefined when there is none.
   */
  file: FormPart | undefined;
}

export interface StandinOptions {
  port?: number;
  host?: string;
  domains?: Domain[];
  /** The creator label used in `apiUrl`. */
  creatorLabel?: string;
  /** Ports of the two lesson-file hosts (0: free ones). */
  filePorts?: [number, number];
}

/** The two lesson-file hosts, with knobs and counters shared by both. */
export interface StandinFiles {
  origins: [string, string];
  counters: FileCounters;
  knob(path: string, knob: FileKnob | null): void;
  /** The seeded content of a file, for hash checks. */
  bytes(path: string): Buffer;
  reset(): void;
}

export interface Standin {
  port: number;
  /** http://127.0.0.1:PORT */
  origin: string;
  /** An `API_URL` that derives to this server: http://corvella.standin.localhost:PORT */
  apiUrl: string;
  graphqlUrl: string;
  /**
   * The live array, not a copy: `reset` empties it in place, so a reference taken earlier stays
   * valid.
   */
  log: LoggedRequest[];
  uploads: UploadRecord[];
  db: StandinDb;
  tokens: Tokens;
  clock: Clock;
  /** The logged GraphQL requests of one operation. */
  requests(operationName: string): LoggedRequest[];
  /**
   * Resolves with the `count`-th matching request once the stand-in has answered that many (delays
   * and faults played out, the answer handed to the socket); rejects after `timeoutMs` or on reset.
   */
  answered(match: RequestMatch, options?: { count?: number; timeoutMs?: number }): Promise<LoggedRequest>;
  /**
   * One fault is kept per operation, so setting another replaces the first along with its
   * remaining `times`.
   */
  fault(operation: string, fault: Fault): void;
  clearFaults(): void;
  signedPost(fileName: string): { url: string; fields: Record<string, string> };
  files: StandinFiles;
  /** Seed data back, log, uploads and faults cleared, clock real, token lifetime default. */
  reset(): void;
  stop(): Promise<void>;
}

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, x-instructor-subdomain',
  'access-control-max-age': '600',
};

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const clock = new Clock();
  const tokens = new Tokens(clock);
  const db = new StandinDb();
  const domainList = options.domains ?? allDomains;
  const { schema, rootValue } = buildStandinSchema(domainList);
  const faults = new Map<string, Fault>();
  // Responses left open on purpose. `noteAnswer` skips them, and `reset` and `stop` destroy them
  // so that no client hangs on.
  const stalled = new Set<ServerResponse>();
  // Responses waiting for a fault's `until`, tracked so that `reset` and `stop` can end them
  // before it settles.
  const held = new Set<ServerResponse>();
  const log: LoggedRequest[] = [];
  const uploads: UploadRecord[] = [];
  const entryOf = new WeakMap<ServerResponse, LoggedRequest>();
  const answerWaiters = new Set<{ check: () => void; fail: (reason: string) => void }>();
  // Empty until the server listens. The functions below read it when called, so they must not be
  // used before that.
  let origin = '';
  const knobs = new Map<string, FileKnob>();
  const counters: FileCounters = { requests: {}, ranges: [], inFlight: 0, maxInFlight: 0 };
  // Both hosts get the same two objects, so a knob applies to either and the counters add up over
  // both. That is why `reset` changes them in place instead of replacing them.
  const [filesA, filesB]: FileHost[] = await Promise.all(
    (options.filePorts ?? [0, 0]).map((filePort) =>
      startFileHost(knobs, counters, options.host ?? '127.0.0.1', filePort),
    ),
  );
  const fileOrigins: [string, string] = [filesA.origin, filesB.origin];

  // A new id in the key keeps two uploads of the same file name apart. The policy and signature
  // are fixed filler that `handleUpload` does not check.
  const signedPost = (fileName: string) => ({
    url: `${origin}/uploads/attachments`,
    fields: {
      key: `uploads/${db.newId()}/${fileName}`,
      acl: 'private',
      policy: Buffer.from(JSON.stringify({ expiration: '2099-01-01T00:00:00Z' })).toString('base64'),
      'x-amz-signature': 'standin',
    },
  });

  // Uses up one application of the fault. With `times: 3` the first call returns it and stores a
  // copy with 2, and the third removes it. Storing a copy leaves the caller's object unchanged.
  const takeFault = (key: string): Fault | undefined => {
    const fault = faults.get(key);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) faults.delete(key);
      else faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  };

  const send = (res: ServerResponse, status: number, body: string, contentType = 'application/json') => {
    // The length is counted in bytes: a text with "é" is longer in UTF-8 than its `length`, and
    // too small a number would cut the answer short.
    res.writeHead(status, {
      ...CORS_HEADERS,
      'content-type': contentType,
      'content-length': Buffer.byteLength(body),
    });
    res.end(body);
  };

  /** Plays a fault; true when the fault has answered (or withheld) the response itself. */
  const playFault = async (
    fault: Fault | undefined,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<boolean> => {
    if (!fault) return false;
    // The waits come first, so a delay or hold combines with whatever follows. Of the remaining
    // kinds the first match wins: stall, drop, status, malformed, then GraphQL error.
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.until) {
      held.add(res);
      // A rejected promise releases the answer just as a resolved one does.
      await fault.until.catch(() => undefined);
      held.delete(res);
      // The client may have left, or `reset` destroyed the response, during the hold; then there
      // is nothing to write to.
      if (res.destroyed) return true;
    }
    // Compared with true because "mid-body" is truthy as well and has to pass through to
    // `handleGraphQL`, which needs the real answer to cut in half.
    if (fault.stall === true) {
      stalled.add(res);
      res.on('close', () => stalled.delete(res));
      return true;
    }
    if (fault.drop === 'before-response') {
      req.socket.destroy();
      return true;
    }
    if (fault.status) {
      send(
        res,
        fault.status,
        fault.body ?? JSON.stringify({ errors: [{ message: `HTTP ${fault.status}` }] }),
        fault.contentType,
      );
      return true;
    }
    if (fault.malformed) {
      send(res, 200, '{"data": {"broken"');
      return true;
    }
    if (fault.graphQLError) {
      send(res, 200, JSON.stringify({ data: null, errors: [{ message: fault.graphQLError }] }));
      return true;
    }
    // The caller goes on to the normal answer. A fault with just a delay or hold ends here, as do
    // the "mid-body" kinds.
    return false;
  };

  const logRequest = (res: ServerResponse, entry: LoggedRequest) => {
    log.push(entry);
    entryOf.set(res, entry);
  };

  /** Marks the request's log entry answered once its response has gone out or its connection is gone. */
  const noteAnswer = (res: ServerResponse) => {
    const entry = entryOf.get(res);
    // Uploads and control calls have no entry, and a stalled response must stay without `answer`.
    if (!entry || stalled.has(res)) return;
    const mark = () => {
      // Both "finish" and "close" can fire for one response; the first one sets the record.
      if (entry.answer) return;
      entry.answer = {
        status: res.headersSent ? res.statusCode : null,
        complete: res.writableFinished,
        at: clock.now(),
      };
      for (const waiter of [...answerWaiters]) waiter.check();
    };
    // The handler may end after the events have fired. Listening then would wait for something
    // already past, and the entry would never be marked.
    if (res.writableFinished || res.destroyed) mark();
    else {
      res.once('finish', mark);
      res.once('close', mark);
    }
  };

  const answered: Standin['answered'] = (match, { count = 1, timeoutMs = 5000 } = {}) => {
    const matches =
      typeof match === 'string'
        ? (entry: LoggedRequest) => entry.operationName === match || entry.path === match
        : match;
    const name = typeof match === 'string' ? match : 'a matching request';
    return new Promise((resolve, reject) => {
      const waiter = {
        check() {
          const done = log.filter((entry) => entry.answer && matches(entry));
          if (done.length < count) return;
          answerWaiters.delete(waiter);
          clearTimeout(timer);
          // Picks by position in the log, not by the order in which answers went out.
          resolve(done[count - 1]);
        },
        fail(reason: string) {
          answerWaiters.delete(waiter);
          clearTimeout(timer);
          reject(new Error(`No answer to ${name} x${count}: ${reason}`));
        },
      };
      // Must be declared before `check` first runs, since `check` clears this timer when it
      // resolves at once.
      const timer = setTimeout(() => {
        const seen = log.filter(matches);
        waiter.fail(
          `${seen.filter((entry) => entry.answer).length} answered of ${seen.length} logged after ${timeoutMs} ms`,
        );
      }, timeoutMs);
      answerWaiters.add(waiter);
      // Counts answers given before the call, so a test may start waiting after the request has
      // finished.
      waiter.check();
    });
  };

  const contextFor = (req: IncomingMessage): RequestContext => {
    const header = req.headers.authorization;
    // "Bearer " is seven characters, matched in any letter case. A missing or different scheme
    // gives an empty token, and the text "null" is treated below like no token.
    const token = typeof header === 'string' && /^bearer /i.test(header) ? header.slice(7) : '';
    let userId: string | null = null;
    let reason = 'Unauthorized';
    try {
      if (token && token !== 'null') userId = tokens.verify(token);
    } catch (error) {
      // A bad token does not fail the request here. Its reason is kept for `requireUserId`, so
      // operations that need no user still work; any other error goes on and ends as a 500.
      if (error instanceof TokenError) reason = error.message;
      else throw error;
    }
    return {
      db,
      tokens,
      userId,
      headers: req.headers,
      signedPost,
      fileOrigins,
      fileUrl: (key) => `${origin}/files/${key}`,
      now: () => clock.now(),
      requireUserId() {
        if (!userId) throw new GraphQLError(`401 - ${JSON.stringify({ error: reason })}`);
        return userId;
      },
    };
  };

  const handleGraphQL = async (req: IncomingMessage, res: ServerResponse) => {
    const raw = await readBody(req);
    let body: { query?: string; operationName?: string; variables?: Record<string, unknown> };
    try {
      body = JSON.parse(raw.toString('utf8'));
    } catch {
      send(res, 400, JSON.stringify({ errors: [{ message: 'Body is not JSON' }] }));
      return;
    }
    const operationName = body.operationName ?? null;
    // Logged before the fault is played, so a dropped or stalled call can still be found in the
    // log.
    logRequest(res, {
      method: 'POST',
      path: GRAPHQL_PATH,
      operationName,
      variables: body.variables ?? {},
      headers: req.headers,
      at: clock.now(),
    });
    // Faults are keyed by operation name, so a call that sends none is answered normally.
    const fault = operationName ? takeFault(operationName) : undefined;
    if (await playFault(fault, req, res)) return;
    if (typeof body.query !== 'string') {
      send(res, 400, JSON.stringify({ errors: [{ message: 'No query' }] }));
      return;
    }
    // Errors thrown by resolvers do not reject this call; they come back in `result.errors`, so
    // the HTTP status stays 200.
    const result = await graphql({
      schema,
      source: body.query,
      rootValue,
      contextValue: contextFor(req),
      variableValues: body.variables,
      operationName: body.operationName,
    });
    // Seeded pictures name this server by a stand-in origin: the answer names it as the client
    // reached it, so they load from here whatever port it listens on.
    const text = JSON.stringify(result).replaceAll(
      ASSET_ORIGIN,
      req.headers.host ? `http://${req.headers.host}` : origin,
    );
    if (fault?.drop === 'mid-body' || fault?.stall === 'mid-body') {
      // The headers promise the full length while half the text follows, so the client can tell
      // that the body is incomplete.
      res.writeHead(200, {
        ...CORS_HEADERS,
        'content-type': 'application/json',
        'content-length': Buffer.byteLength(text),
      });
      const half = text.slice(0, Math.floor(text.length / 2));
      if (fault.drop) {
        // The socket is destroyed in the write callback so that the first half is handed over
        // before the connection goes.
        res.write(half, () => req.socket.destroy());
      } else {
        stalled.add(res);
        res.on('close', () => stalled.delete(res));
        res.write(half);
      }
      return;
    }
    send(res, 200, text);
  };

  const handleUpload = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const raw = await readBody(req);
    const boundary = boundaryOf(req.headers['content-type']);
    const parts = boundary ? parseMultipart(raw, boundary) : [];
    const fields = parts
      .filter((part) => part.filename === undefined)
      .map((part): [string, string] => [part.name, part.data.toString('utf8')]);
    // Recorded before the fault: a failed upload still appears in the list, but its file is not
    // stored.
    uploads.push({
      path,
      headers: req.headers,
      parts,
      fields,
      file: parts.find((part) => part.filename !== undefined),
    });
    if (await playFault(takeFault('upload'), req, res)) return;
    if (!boundary) {
      send(res, 400, '<Error><Code>MalformedPOSTRequest</Code></Error>', 'application/xml');
      return;
    }
    // The platform processes what arrived: attachments waiting for this key now have a file.
    const key = fields.find(([name]) => name === 'key')?.[1];
    const file = parts.find((part) => part.filename !== undefined);
    if (key && file) {
      // The form's own Content-Type field wins over the type given on the file part; with neither,
      // a generic binary type is stored.
      const contentType = fields.find(([name]) => name === 'Content-Type')?.[1] ?? file.contentType;
      db.files.set(key, { contentType: contentType ?? 'application/octet-stream', data: file.data });
    }
    res.writeHead(204, CORS_HEADERS);
    res.end();
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const raw = req.method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    const input = raw.length ? (JSON.parse(raw.toString('utf8')) as Record<string, unknown>) : {};
    switch (path) {
      case '/__control/log':
        return send(res, 200, JSON.stringify(log));
      case '/__control/uploads':
        // Part contents are sent as base64 because a Buffer would turn into a long array of
        // numbers in JSON. `file` is left out, as it repeats one of the parts.
        return send(
          res,
          200,
          JSON.stringify(
            uploads.map((u) => ({
              ...u,
              parts: u.parts.map((p) => ({ ...p, data: p.data.toString('base64') })),
              file: undefined,
            })),
          ),
        );
      case '/__control/reset':
        standin.reset();
        return send(res, 200, '{"ok":true}');
      case '/__control/fault':
        // Leaving out `fault` removes the one set for that operation.
        if (input.fault) faults.set(String(input.operation), input.fault as Fault);
        else faults.delete(String(input.operation));
        return send(res, 200, '{"ok":true}');
      case '/__control/clock':
        // When both are given, the advance is applied before `now`.
        if (typeof input.advanceMs === 'number') clock.advance(input.advanceMs);
        if ('now' in input) clock.set(input.now as number | null);
        return send(res, 200, JSON.stringify({ now: clock.now() }));
      case '/__control/tokens':
        if (typeof input.lifetimeSeconds === 'number') tokens.lifetimeSeconds = input.lifetimeSeconds;
        return send(
          res,
          200,
          JSON.stringify({
            lifetimeSeconds: tokens.lifetimeSeconds,
            refreshes: tokens.refreshCount,
            reuses: tokens.reuseCount,
          }),
        );
      default: {
        const domain = path.startsWith('/__control/domain/')
          ? domainList.find((entry) => entry.name === path.slice('/__control/domain/'.length))
          : undefined;
        // A control that returns nothing is answered with null, since `JSON.stringify(undefined)`
        // would not give a text to send.
        if (domain?.control) return send(res, 200, JSON.stringify(domain.control(input, db) ?? null));
        return send(res, 404, '{"error":"no such control"}');
      }
    }
  };

  // The first domain that returns a file answers, so the order of `domainList` decides between two
  // that know the same path. False means that nothing was written.
  const serveFile = (req: IncomingMessage, res: ServerResponse, path: string): boolean => {
    for (const domain of domainList) {
      const file = domain.serve?.(path, db);
      if (file) {
        // A media element seeks only in what the server can send in part.
        const range = /^bytes=(\d+)-(\d*)$/.exec(String(req.headers.range ?? ''));
        const size = file.body.length;
        const start = range ? Number(range[1]) : 0;
        // The last position is inclusive. For 1000 bytes, `bytes=200-` gives 200 to 999, which is
        // 800 bytes, and `bytes=0-4999` is clamped to 999. Other range forms, such as
        // `bytes=-500`, do not match and get the whole file with status 200.
        const end = range && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
        if (range && start >= size) {
          res.writeHead(416, { ...CORS_HEADERS, 'content-range': `bytes */${size}` });
          res.end();
          return true;
        }
        // `subarray` excludes its end, hence the added one.
        const body = range ? file.body.subarray(start, end + 1) : file.body;
        res.writeHead(range ? 206 : 200, {
          ...CORS_HEADERS,
          'content-type': file.contentType,
          'content-length': body.length,
          'accept-ranges': 'bytes',
          ...(range ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
        });
        res.end(body);
        return true;
      }
    }
    return false;
  };

  const server = createServer((req, res) => {
    // Routing ignores the query string.
    const path = (req.url ?? '/').split('?')[0];
    const work = async () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        res.end();
      } else if (path === '/hcheck' && (req.method === 'HEAD' || req.method === 'GET')) {
        logRequest(res, {
          method: req.method,
          path,
          operationName: null,
          variables: {},
          headers: req.headers,
          at: clock.now(),
        });
        if (await playFault(takeFault('hcheck'), req, res)) return;
        res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'text/plain' });
        res.end(req.method === 'GET' ? 'ok' : undefined);
      } else if (path === GRAPHQL_PATH && req.method === 'POST') {
        await handleGraphQL(req, res);
      } else if (path.startsWith('/uploads/') && req.method === 'POST') {
        await handleUpload(req, res, path);
      } else if (req.method === 'GET' && serveFile(req, res, path)) {
        // served by a domain
      } else if (path.startsWith('/__control/')) {
        await handleControl(req, res, path);
      } else {
        send(res, 404, JSON.stringify({ error: 'Not found' }));
      }
    };
    // An error before the headers becomes a 500; after them the status is already out, so the
    // connection is cut instead. `noteAnswer` runs in either case, or waiting tests would run into
    // their timeout.
    work()
      .catch((error: unknown) => {
        if (!res.headersSent) send(res, 500, JSON.stringify({ errors: [{ message: String(error) }] }));
        else res.destroy();
      })
      .finally(() => noteAnswer(res));
  });

  // A failure to bind, such as a port in use, rejects here. With port 0 the system picks a free
  // one, which is why the port is read afterwards.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  origin = `http://127.0.0.1:${port}`;

  const standin: Standin = {
    port,
    origin,
    apiUrl: `http://${options.creatorLabel ?? 'corvella'}.standin.localhost:${port}`,
    graphqlUrl: `http://standin.localhost:${port}${GRAPHQL_PATH}`,
    log,
    uploads,
    db,
    tokens,
    clock,
    requests: (operationName) => log.filter((entry) => entry.operationName === operationName),
    answered,
    fault: (operation, fault) => void faults.set(operation, fault),
    clearFaults: () => faults.clear(),
    signedPost,
    files: {
      origins: fileOrigins,
      counters,
      // Passing null removes the knob for that path.
      knob: (path, knob) => void (knob ? knobs.set(path, knob) : knobs.delete(path)),
      bytes: wholeFile,
      reset() {
        knobs.clear();
        counters.requests = {};
        counters.ranges = [];
        // Requests still running stay counted: with two in flight the new maximum starts at 2, not
        // 0.
        counters.maxInFlight = counters.inFlight;
      },
    },
    reset() {
      standin.files.reset();
      db.reset();
      tokens.reset();
      clock.set(null);
      faults.clear();
      // Truncated rather than replaced, because the handlers and the returned object share this
      // array.
      log.length = 0;
      uploads.length = 0;
      // Waiters are rejected now, as the entries they count on are gone from the log.
      for (const waiter of [...answerWaiters]) waiter.fail('the stand-in was reset');
      for (const res of [...stalled, ...held]) res.destroy();
      stalled.clear();
      held.clear();
    },
    // Waiters fail first, then the file hosts stop. `server.close` refuses new connections but
    // waits for open ones, so the remaining connections are closed right after it; otherwise an
    // idle keep-alive client could hold up the promise.
    stop: async () => {
      for (const waiter of [...answerWaiters]) waiter.fail('the stand-in was stopped');
      await Promise.all([filesA.stop(), filesB.stop()]);
      await new Promise<void>((resolve) => {
        for (const res of [...stalled, ...held]) res.destroy();
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
  return standin;
}
