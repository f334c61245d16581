/*
 * Runs the device downloader against a fake native library that works on real files in a temporary
 * directory. `answerWith` installs one scripted answer, `run` seeds the partial file and downloads
 * from that offset, and the tests compare what the partial holds afterwards. An answer's body
 * first lands in a `.body` file beside the partial, so several tests also check that this file is
 * gone. The directory and the list of sent headers are new for each test.
 */
import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { makeTempDir } from '../../test/nodeFileSystem';
import { waitUntil } from '../../test/store';
import { downloader } from '../downloads';

/** An answer as the native side gets it: it writes the body to the configured file, whatever the status. */
interface Answer {
  status: number;
  headers?: Record<string, string>;
  body: string;
  /** The connection breaks after the body was written. */
  breaks?: boolean;
  /** The body keeps coming until the request is cancelled. */
  endless?: boolean;
}

const native = ReactNativeBlobUtil as unknown as {
  config: jest.Mock;
  fs: Record<string, jest.Mock>;
};

let dir: string;
let sent: Record<string, string>[];

/**
 * Replaces `config` as a whole, so it has to run before a download starts. Each request then
 * reports status and headers, writes the body, and only after that breaks, waits for a cancel or
 * succeeds.
 */
function answerWith(answer: Answer) {
  native.config = jest.fn(({ path, overwrite = true }: { path: string; overwrite?: boolean }) => ({
    fetch: (_method: string, _url: string, headers: Record<string, string>) => {
      sent.push(headers);
      let state: ((info: unknown) => void) | undefined;
      let cancelled: () => void = () => undefined;
      const info = { status: answer.status, headers: answer.headers ?? {} };
      // Deferred by a microtask, so that the caller can attach its state listener to the returned
      // task before the answer is reported.
      const task = Promise.resolve().then(async () => {
        state?.(info);
        mkdirSync(dirname(path), { recursive: true });
        (overwrite ? writeFileSync : appendFileSync)(path, answer.body);
        // Thrown after the write, so the bytes that arrived are on disk when the downloader sees
        // the error.
        if (answer.breaks) throw new Error('Connection lost');
        // The native side answers a cancel a bridge round trip later.
        if (answer.endless) await new Promise<void>((resolve) => (cancelled = resolve));
        if (answer.endless) throw new Error('canceled');
        return { info: () => info };
      }) as Promise<unknown> & Record<string, unknown>;
      // Progress listeners are accepted but never called, so nothing in these tests depends on
      // `onProgress`.
      task.progress = () => task;
      task.stateChange = (listen: (info: unknown) => void) => (state = listen);
      task.cancel = () => void setTimeout(() => cancelled(), 5);
      return task;
    },
  }));
}

beforeEach(() => {
  dir = makeTempDir('corvella-device-');
  sent = [];
  // The native file operations, on real files.
  native.fs.isDir.mockImplementation(async () => true);
  native.fs.exists.mockImplementation(async (path: string) => existsSync(path));
  native.fs.unlink.mockImplementation(async (path: string) => rmSync(path, { force: true }));
  native.fs.mv.mockImplementation(async (from: string, to: string) => renameSync(from, to));
  native.fs.appendFile.mockImplementation(async (path: string, source: string, encoding: string) => {
    // With `uri` the second argument is the path of a file whose bytes are copied; a downloader
    // that passed the text itself would fail here.
    expect(encoding).toBe('uri');
    appendFileSync(path, readFileSync(source));
  });
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

const partial = () => join(dir, 'x.bin.download');
/**
 * Seeds the partial with `offset` letters `a`, so the kept and the new bytes can be told apart. A
 * rejection is turned into a value with the same `text` field, which lets the table check refused
 * answers too; `text` is null when no partial exists.
 */
const run = async (offset: number, validator: string | null = null) => {
  if (offset > 0) writeFileSync(partial(), 'a'.repeat(offset));
  const handle = downloader.start({
    url: 'https://h.test/x.bin',
    tmp: partial(),
    offset,
    validator,
    onProgress: () => undefined,
  });
  return handle.done.then(
    (result) => ({ result, text: existsSync(partial()) ? readFileSync(partial(), 'utf8') : null }),
    (error: Error) => ({
      error: error.message,
      text: existsSync(partial()) ? readFileSync(partial(), 'utf8') : null,
    }),
  );
};

describe('the device downloader keeps only the bodies of 200 and 206', () => {
  it.each<[string, number, Answer, string | null]>([
    [
      'a 206 from the offset is appended',
      4,
      { status: 206, headers: { 'Content-Range': 'bytes 4-7/8' }, body: 'bbbb' },
      'aaaabbbb',
    ],
    ['a 200 replaces the partial', 4, { status: 200, body: 'cccccccc' }, 'cccccccc'],
    [
      'a 416 with a body leaves a complete partial alone',
      4,
      { status: 416, headers: { 'Content-Range': 'bytes */4' }, body: 'Range Not Satisfiable' },
      'aaaa',
    ],
    ['an error page is not written', 4, { status: 500, body: '<h1>Error</h1>' }, 'aaaa'],
    [
      'a 206 from elsewhere is not spliced on',
      4,
      { status: 206, headers: { 'Content-Range': 'bytes 0-7/8' }, body: 'dddddddd' },
      'aaaa',
    ],
    ['a first 404 leaves no file', 0, { status: 404, body: 'Not found' }, null],
  ])('%s', async (_name, offset, answer, kept) => {
    answerWith(answer);
    const { text } = await run(offset);
    expect(text).toBe(kept);
    expect(existsSync(`${partial()}.body`)).toBe(false);
  });

  it('keeps what a 206 brought before the connection broke, for the next resume', async () => {
    // The range promises six bytes and only two arrive, so the partial grows from 4 to 6 and a
    // resume can go on from there. The lower-case header name also shows that the lookup does not
    // depend on case.
    answerWith({ status: 206, headers: { 'content-range': 'bytes 4-9/10' }, body: 'bb', breaks: true });
    const outcome = await run(4);
    expect(outcome).toMatchObject({ error: 'Connection lost', text: 'aaaabb' });
  });

  it('writes nothing once cancelled, though what arrived is still there when the cancel is answered', async () => {
    answerWith({ status: 206, headers: { 'content-range': 'bytes 4-9/10' }, body: 'bb', endless: true });
    writeFileSync(partial(), 'aaaa');
    const handle = downloader.start({
      url: 'https://h.test/x.bin',
      tmp: partial(),
      offset: 4,
      onProgress: () => undefined,
    });
    // The fake writes the body and arms its cancel in one synchronous run, so once the file is
    // seen a cancel is sure to take effect.
    await waitUntil(() => existsSync(`${partial()}.body`));
    handle.cancel();
    // The native error reads `canceled`; this message is the downloader's own.
    await expect(handle.done).rejects.toThrow('Download cancelled');
    expect(readFileSync(partial(), 'utf8')).toBe('aaaa');
    expect(existsSync(`${partial()}.body`)).toBe(false);
  });

  it('asks for the rest with the validator of the first answer, and reports the answer before its body', async () => {
    answerWith({ status: 206, headers: { ETag: '"v1"', 'Content-Range': 'bytes 4-7/8' }, body: 'bbbb' });
    const heads: unknown[] = [];
    writeFileSync(partial(), 'aaaa');
    await downloader.start({
      url: 'https://h.test/x.bin',
      tmp: partial(),
      offset: 4,
      validator: '"v1"',
      onProgress: () => undefined,
      onResponse: (head) => heads.push(head),
    }).done;
    // `If-Range` makes a server send the whole file with a 200 when the validator no longer
    // matches, so old and new bytes are not joined.
    expect(sent).toEqual([{ Range: 'bytes=4-', 'If-Range': '"v1"' }]);
    // `contentLength` is null because the scripted answer has no such header.
    expect(heads).toEqual([
      { status: 206, contentRange: 'bytes 4-7/8', contentLength: null, validator: '"v1"' },
    ]);
  });
});
