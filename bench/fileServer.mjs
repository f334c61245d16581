// The download benchmark's file server, in a process of its own so that what it spends serving is not
// counted against the download path. `node bench/fileServer.mjs DIR '{"/a.bin": 20000000}'` writes
// each file (random bytes) into DIR, serves DIR on a free loopback port with Range support
// (`bytes=N-`, as the downloader asks), and prints {"port": N} once it listens. Ends on SIGTERM.
import { Buffer } from 'node:buffer';
import { randomFillSync } from 'node:crypto';
import { createReadStream, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, normalize } from 'node:path';

const [dir, list] = process.argv.slice(2);
const files = JSON.parse(list);
const block = randomFillSync(Buffer.alloc(1 << 20));
for (const [path, size] of Object.entries(files)) {
  const out = join(dir, path);
  mkdirSync(dirname(out), { recursive: true });
  // Each megabyte differs from the last, so a misplaced range shows in the file's hash.
  const body = Buffer.alloc(size);
  for (let at = 0, n = 0; at < size; at += block.length, n += 1) {
    block.copy(body, at, 0, Math.min(block.length, size - at));
    if (at + 4 <= size) body.writeUInt32BE(n, at);
  }
  writeFileSync(out, body);
}

const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
  const file = join(dir, path);
  let size;
  try {
    size = path.startsWith('/') && !path.includes('..') ? statSync(file).size : undefined;
  } catch {
    size = undefined;
  }
  if (size === undefined) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    return res.end('Not found');
  }
  const match = /^bytes=(\d+)-$/.exec(String(req.headers.range ?? ''));
  const start = match ? Number(match[1]) : 0;
  if (start >= size && size > 0) {
    res.writeHead(416, { 'content-range': `bytes */${size}` });
    return res.end();
  }
  res.writeHead(match ? 206 : 200, {
    'content-type': 'application/octet-stream',
    'content-length': size - start,
    ...(match ? { 'content-range': `bytes ${start}-${size - 1}/${size}` } : {}),
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file, { start }).pipe(res);
});
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(`${JSON.stringify({ port: server.address().port })}\n`);
});
process.on('SIGTERM', () => {
  server.closeAllConnections();
  server.close(() => process.exit(0));
});
