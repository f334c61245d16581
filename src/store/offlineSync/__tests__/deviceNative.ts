/*
 * Gives the mocked react-native-blob-util module working behaviour, so the device downloader can
 * run under Node. A fetch streams the answer into the configured file and settles when that file
 * closes, the request fails or a cancel is answered; the fs functions act on the same disk. The
 * test and the mocks share the count of open requests and a hold that catches one append.
 */
import {
  appendFileSync,
  createWriteStream,
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { get, type ClientRequest } from 'node:http';
import ReactNativeBlobUtil from 'react-native-blob-util';

type Listener = (info: { status: number; headers: Record<string, string> }) => void;

const native = ReactNativeBlobUtil as unknown as { config: unknown; fs: Record<string, jest.Mock> };

/** What the test sees of the native side. */
export interface DeviceNative {
  /** Requests sent and not yet answered to the script side. */
  open: number;
  /** Holds the next append to a partial until the returned release is called. */
  holdNextAppend(): { entered: Promise<void>; release: () => void };
}

/**
 * The device downloader's native module over real HTTP and real files: the body goes to the file it is
 * configured with, whatever the status, and a cancel is answered a bridge round trip later, as on a phone.
 */
export function deviceNative(roundTripMs = 10): DeviceNative {
  // The mocks keep changing this same object, so read open through it; a copied number would go
  // stale.
  const seen: DeviceNative = {
    open: 0,
    // One promise tells the test that the append has begun, the other keeps it waiting. Calling
    // this again before an append replaces the earlier hold, whose entered promise then never
    // resolves.
    holdNextAppend() {
      let release!: () => void;
      let entered!: () => void;
      const gate = new Promise<void>((resolve) => (release = resolve));
      const reached = new Promise<void>((resolve) => (entered = resolve));
      held = { gate, entered };
      return { entered: reached, release };
    },
  };
  let held: { gate: Promise<void>; entered: () => void } | null = null;

  native.fs.isDir.mockImplementation(
    async (path: string) => existsSync(path) && statSync(path).isDirectory(),
  );
  native.fs.mkdir.mockImplementation(async (path: string) => void mkdirSync(path, { recursive: true }));
  native.fs.exists.mockImplementation(async (path: string) => existsSync(path));
  native.fs.unlink.mockImplementation(async (path: string) => rmSync(path, { force: true }));
  native.fs.mv.mockImplementation(async (from: string, to: string) => renameSync(from, to));
  native.fs.stat = jest.fn(async (path: string) => ({ size: statSync(path).size }));
  native.fs.appendFile.mockImplementation(async (path: string, source: string) => {
    const hold = held;
    // Cleared before the wait, so one append is held and later ones pass.
    held = null;
    if (hold) {
      hold.entered();
      await hold.gate;
    }
    appendFileSync(path, readFileSync(source));
  });

  native.config = ({ path }: { path: string }) => ({
    fetch(_method: string, url: string, headers: Record<string, string>) {
      let listen: Listener | undefined;
      let report: ((received: number, total: number) => void) | undefined;
      let request: ClientRequest | undefined;
      let answerCancel: (() => void) | undefined;
      seen.open += 1;
      const task = new Promise<{ info: () => unknown }>((resolve, reject) => {
        // Until the round trip is over the body keeps arriving, and a download that completes in
        // that time still resolves; the later rejection then has no effect.
        answerCancel = () =>
          setTimeout(() => {
            request?.destroy();
            reject(new Error('canceled'));
          }, roundTripMs);
        request = get(url, { headers }, (response) => {
          const info = {
            status: response.statusCode ?? 0,
            headers: Object.fromEntries(
              Object.entries(response.headers).map(([name, value]) => [name, String(value)]),
            ),
          };
          listen?.(info);
          const total = Number(response.headers['content-length'] ?? 0);
          let received = 0;
          let reported = 0;
          response.on('data', (chunk: Buffer) => {
            received += chunk.length;
            // One report for each tenth crossed, even if a chunk crosses several. With a total of
            // 240,000, a first chunk of 65,536 bytes passes 24,000 and 48,000 and so reports
            // twice. Without a content length nothing is reported.
            while (total > 0 && reported < 10 && received * 10 >= (reported + 1) * total) {
              reported += 1;
              report?.(received, total);
            }
          });
          // Opening the stream empties an existing file, so the path holds this answer's body
          // alone, not the partial it continues.
          const out = createWriteStream(path);
          response.pipe(out);
          // Settling on the file's close rather than the response's end means the bytes are on
          // disk when the caller reads them.
          out.on('close', () =>
            response.complete ? resolve({ info: () => info }) : reject(new Error('Connection lost')),
          );
          // A pipe does not end its target when the source breaks off. Without this the file would
          // stay open and the task would never settle.
          response.on('close', () => {
            if (!response.complete) out.end();
          });
        });
        request.on('error', (error) => reject(error));
      }).finally(() => (seen.open -= 1));
      // The setters return the task itself, so calls can be chained before it is awaited. The
      // progress options are ignored: reports come by tenths regardless.
      return Object.assign(task, {
        progress: (_options: unknown, listener: typeof report) => ((report = listener), task),
        stateChange: (listener: Listener) => ((listen = listener), task),
        cancel: () => answerCancel?.(),
      });
    },
  });
  return seen;
}
