import type { LookupFunction } from 'node:net';
import { lookup as dnsLookup } from 'node:dns';
import { request as httpRequest } from 'node:http';

/** The part of a fetch response the GraphQL client and the upload code read. */
export class NodeResponse {
  readonly ok: boolean;
  readonly headers: {
    get(name: string): string | null;
    has(name: string): boolean;
    forEach(fn: (value: string, key: string) => void): void;
  };

  constructor(
    private readonly body: Buffer,
    readonly status: number,
    readonly statusText: string,
    headers: Record<string, string | string[] | undefined>,
    readonly url: string,
  ) {
    this.ok = status >= 200 && status < 300;
    const flat = new Map<string, string>();
    for (const [key, value] of Object.entries(headers))
      if (value !== undefined) flat.set(key.toLowerCase(), Array.isArray(value) ? value.join(', ') : value);
    this.headers = {
      get: (name) => flat.get(name.toLowerCase()) ?? null,
      has: (name) => flat.has(name.toLowerCase()),
      forEach: (fn) => flat.forEach((value, key) => fn(value, key)),
    };
  }

  async text(): Promise<string> {
    return this.body.toString('utf8');
  }

  async json(): Promise<unknown> {
    return JSON.parse(this.body.toString('utf8'));
  }

  async arrayBuffer(): Promise<ArrayBuffer> {
    return new Uint8Array(this.body).buffer;
  }
}

// Chromium sends *.localhost to loopback by itself; Node's resolver may not, so tests do it here.
const loopbackLookup: LookupFunction = (hostname, options, callback) => {
  if (hostname === 'localhost' || hostname.endsWith('.localhost')) {
    if ((options as { all?: boolean }).all)
      (callback as (e: null, a: { address: string; family: number }[]) => void)(null, [
        { address: '127.0.0.1', family: 4 },
      ]);
    else callback(null, '127.0.0.1', 4);
    return;
  }
  dnsLookup(hostname, options, callback);
};

const abortError = (reason: unknown) => {
  const error = new Error(reason instanceof Error ? reason.message : 'The operation was aborted.');
  error.name = 'AbortError';
  return error;
};

const inFlight = new Set<Promise<unknown>>();

/**
 * Resolves once no request sent through `nodeFetch` waits for its answer any more (answered, failed or
 * given up), for checks of what a late answer does or does not change.
 */
export async function nodeFetchIdle(timeoutMs = 5000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`${inFlight.size} requests still in flight after ${timeoutMs} ms`)),
      timeoutMs,
    );
  });
  try {
    while (inFlight.size > 0) await Promise.race([Promise.allSettled([...inFlight]), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

type Reply = import('node:http').IncomingMessage;

/** Sends one request over node:http; `answer` turns the reply into what the fetch resolves with. */
function nodeRequest<T>(
  input: string | URL | { url: string },
  init: RequestInit,
  answer: (res: Reply, url: URL, resolve: (value: T) => void, reject: (error: Error) => void) => void,
): Promise<T> {
  const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
  const pending = new Promise<T>((resolve, reject) => {
    const signal = init.signal;
    if (signal?.aborted) return reject(abortError(signal.reason));
    const headers: Record<string, string> = {};
    if (init.headers) {
      const source = init.headers as Record<string, string> | { forEach?: unknown };
      if (typeof (source as { forEach?: unknown }).forEach === 'function' && !Array.isArray(source)) {
        (source as unknown as { forEach(fn: (v: string, k: string) => void): void }).forEach(
          (value, key) => (headers[key] = value),
        );
      } else {
        for (const [key, value] of Array.isArray(source) ? source : Object.entries(source))
          headers[key] = String(value);
      }
    }
    const body =
      init.body == null ? undefined : Buffer.isBuffer(init.body) ? init.body : Buffer.from(String(init.body));
    if (body) headers['content-length'] = String(body.length);
    const req = httpRequest(
      {
        hostname: url.hostname,
        port: url.port || 80,
        path: url.pathname + url.search,
        method: init.method ?? 'GET',
        headers,
        lookup: loopbackLookup,
      },
      (res) => answer(res, url, resolve, reject),
    );
    const onAbort = () => {
      req.destroy();
      reject(abortError(signal?.reason));
    };
    signal?.addEventListener('abort', onAbort, { once: true });
    req.on('close', () => signal?.removeEventListener('abort', onAbort));
    req.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    req.end(body);
  });
  inFlight.add(pending);
  const done = () => void inFlight.delete(pending);
  pending.then(done, done);
  return pending;
}

/** The whole body of a reply, or the error that cut it. */
function bodyOf(res: Reply): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    res.on('data', (chunk: Buffer) => chunks.push(chunk));
    res.on('end', () => resolve(Buffer.concat(chunks)));
    res.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    res.on('aborted', () => reject(new TypeError('fetch failed: connection closed mid-body')));
    // Destroyed by an abort: no 'end' comes (a settled promise ignores this after one did).
    res.on('close', () => reject(new TypeError('fetch failed: connection closed mid-body')));
  });
}

/**
 * A fetch over node:http for tests and benchmarks: under jest-expo the global fetch never reaches the
 * network. Only http: addresses; bodies are strings or Buffers. It settles once the whole body is in,
 * as React Native's fetch does.
 */
export const nodeFetch = ((input: string | URL | { url: string }, init: RequestInit = {}) =>
  nodeRequest<NodeResponse>(input, init, (res, url, resolve, reject) => {
    bodyOf(res).then(
      (body) =>
        resolve(new NodeResponse(body, res.statusCode ?? 0, res.statusMessage ?? '', res.headers, url.href)),
      reject,
    );
  })) as unknown as typeof fetch;

/**
 * A fetch that settles when the answer's head arrives, as a browser's does: the body is read later,
 * by `text()`, and aborting the request's signal meanwhile ends that read with an error.
 */
export const browserFetch = ((input: string | URL | { url: string }, init: RequestInit = {}) =>
  nodeRequest<NodeResponse>(input, init, (res, url, resolve) => {
    const body = bodyOf(res);
    body.catch(() => undefined);
    // The request is in flight until its body is in, or given up.
    inFlight.add(body);
    const done = () => void inFlight.delete(body);
    body.then(done, done);
    const response = new NodeResponse(
      Buffer.alloc(0),
      res.statusCode ?? 0,
      res.statusMessage ?? '',
      res.headers,
      url.href,
    );
    const read = () =>
      new Promise<Buffer>((resolveBody, rejectBody) => {
        if (init.signal?.aborted) return rejectBody(abortError(init.signal.reason));
        init.signal?.addEventListener('abort', () => rejectBody(abortError(init.signal?.reason)), {
          once: true,
        });
        body.then(resolveBody, rejectBody);
      });
    Object.assign(response, {
      text: async () => (await read()).toString('utf8'),
      json: async () => JSON.parse((await read()).toString('utf8')),
    });
    resolve(response);
  })) as unknown as typeof fetch;
