/*
 * Answers HTTP requests for the seeded lesson files, shaping each answer from the file list, the
 * request headers and the knob set for that path. A request is counted first, then refused or
 * given a start offset, and the body goes out in chunks so that throttling and cut connections can
 * act partway through. Knobs and counters belong to the caller, so hosts started with the same
 * objects share them, and a changed knob takes effect from the next request.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fileBytes, LESSON_FILES, validators } from './content';
import { contentTypeOf } from './realFiles';

/** What a test can make the answers for one file (by its decoded path) do. */
export interface FileKnob {
  /**
   * Sends the whole file with 200 even for a valid range; the range header is still recorded in
   * the counters.
   */
  ignoreRange?: boolean;
  status?: 404 | 500;
  /** Close the connection after this many body bytes. */
  dropAfter?: number;
  /** Body bytes per second. */
  throttle?: number;
  /**
   * Leaves the length out, so a client can't tell from that header how much is coming.
   */
  noContentLength?: boolean;
  /** The file changed on the server this many times: other bytes, another ETag and Last-Modified. */
  version?: number;
  /** Which validators the answers carry (default both). */
  validators?: 'both' | 'last-modified' | 'none';
}

export interface FileCounters {
  requests: Record<string, number>;
  /**
   * Range headers as received, in order of arrival, including ones that are then ignored or
   * refused with 416.
   */
  ranges: string[];
  inFlight: number;
  maxInFlight: number;
}

export interface FileHost {
  origin: string;
  port: number;
  stop(): Promise<void>;
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'content-range, content-length, etag, last-modified',
};

/** Decoded path of a request, or null for one that could leave the files' folder. */
export function decodedPath(rawUrl: string): string | null {
  const raw = rawUrl.split('?')[0];
  let path: string;
  try {
    // Malformed escapes such as "%zz" make this throw; the null result ends as a 404.
    path = decodeURIComponent(raw);
  } catch {
    return null;
  }
  // Checked after decoding, so "/lessons/%2e%2e/x" is refused too. Segments are compared whole,
  // which lets a name like "a..b" through.
  if (
    [...path].some((ch) => ch === '\\' || ch.charCodeAt(0) < 0x20) ||
    path.split('/').some((s) => s === '..' || s === '.')
  )
    return null;
  return path;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A static server of the seeded lesson files with Range support, sharing knobs and counters with its twin. */
export async function startFileHost(
  knobs: Map<string, FileKnob>,
  counters: FileCounters,
  host = '127.0.0.1',
  port = 0,
): Promise<FileHost> {
  const sockets = new Set<import('node:net').Socket>();
  const serve = async (req: IncomingMessage, res: ServerResponse) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        ...CORS,
        'access-control-allow-methods': 'GET, HEAD',
        'access-control-allow-headers': 'range, if-range',
      });
      return res.end();
    }
    const raw = (req.url ?? '/').split('?')[0];
    // The raw path is tried first, so a listed name that itself contains a percent sign is found
    // undecoded.
    const path = raw in LESSON_FILES ? raw : decodedPath(raw);
    const size = path === null ? undefined : LESSON_FILES[path];
    if (path !== null) counters.requests[path] = (counters.requests[path] ?? 0) + 1;
    const knob = (path !== null && knobs.get(path)) || {};
    if (path === null || size === undefined || knob.status === 404) {
      res.writeHead(404, { ...CORS, 'content-type': 'text/plain' });
      return res.end('Not found');
    }
    if (knob.status === 500) {
      res.writeHead(500, { ...CORS, 'content-type': 'text/html' });
      return res.end('<html><body><h1>Internal Server Error</h1></body></html>');
    }
    const range = req.headers.range;
    if (typeof range === 'string') counters.ranges.push(range);
    const version = knob.version ?? 0;
    const { etag, lastModified } = validators(path, version);
    const offered = knob.validators ?? 'both';
    // A range under another version's validator gets the whole file, not its own bytes spliced on.
    const ifRange = req.headers['if-range'];
    const sameVersion = ifRange === undefined || ifRange === etag || ifRange === lastModified;
    let start = 0;
    // Only the open-ended form counts: "bytes=400-" matches, while "bytes=0-99" and "bytes=-500"
    // get the whole file with 200.
    const match =
      typeof range === 'string' && !knob.ignoreRange && sameVersion ? /^bytes=(\d+)-$/.exec(range) : null;
    if (match) {
      start = Number(match[1]);
      // With a size of 1000 the last offset is 999, so "bytes=1000-" is already out of range.
      if (start >= size) {
        res.writeHead(416, { ...CORS, 'content-range': `bytes */${size}` });
        return res.end();
      }
    }
    const headers: Record<string, string | number> = { ...CORS, 'content-type': contentTypeOf(path, size) };
    if (offered === 'both') headers.etag = etag;
    if (offered !== 'none') headers['last-modified'] = lastModified;
    if (!knob.noContentLength) headers['content-length'] = size - start;
    if (match) headers['content-range'] = `bytes ${start}-${size - 1}/${size}`;
    res.writeHead(match ? 206 : 200, headers);
    if (req.method === 'HEAD') return res.end();
    // A throttled body goes out in about twenty slices a second, one per 50 ms pause: 20000 gives
    // 1000 bytes a slice. The minimum of 1 keeps the loop moving at very low rates.
    const chunk = knob.throttle ? Math.max(1, Math.floor(knob.throttle / 20)) : 16 * 1024;
    let offset = start;
    let sent = 0;
    while (offset < size && !res.destroyed) {
      let end = Math.min(size, offset + chunk);
      // The limit counts bytes of this answer, not file offsets. With dropAfter 20000 and chunks
      // of 16384, the second chunk is cut to 3616 bytes, and its write is awaited before the
      // socket is destroyed.
      if (knob.dropAfter !== undefined && sent + (end - offset) > knob.dropAfter) {
        end = offset + Math.max(0, knob.dropAfter - sent);
        if (end > offset)
          await new Promise((resolve) => res.write(fileBytes(path, offset, end, version), resolve));
        req.socket.destroy();
        return;
      }
      const body = fileBytes(path, offset, end, version);
      const flushed = res.write(body);
      sent += end - offset;
      offset = end;
      if (knob.throttle) await sleep(50);
      else if (!flushed) await new Promise((resolve) => res.once('drain', resolve));
    }
    res.end();
  };
  const server = createServer((req, res) => {
    counters.inFlight += 1;
    counters.maxInFlight = Math.max(counters.maxInFlight, counters.inFlight);
    let counted = true;
    const done = () => {
      if (counted) counters.inFlight -= 1;
      counted = false;
    };
    // Close fires for finished and broken answers alike, so the in-flight count comes down either
    // way.
    res.on('close', done);
    serve(req, res).catch(() => res.destroy());
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // Asking for port 0 lets the system choose, so the real port is read back after listening.
  const actual = (server.address() as AddressInfo).port;
  return {
    port: actual,
    origin: `http://${host}:${actual}`,
    stop: () =>
      new Promise<void>((resolve) => {
        // close() waits for open connections to end, so a throttled answer would hold up the stop
        // if its socket were not destroyed first.
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
