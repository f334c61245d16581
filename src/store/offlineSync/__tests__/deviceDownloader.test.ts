/*
 * Runs the offline sync store on the device downloader, over real HTTP and real files, and checks
 * that a file removed while its resumed request is out leaves nothing behind. The shared test
 * seeds a partial, lets a removal function pick the moment, waits for the cancelled request to
 * settle and then downloads the file again.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

import { downloader as deviceDownloader } from '../../../platform/downloads';
import { makeTempDir } from '../../../test/nodeFileSystem';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { waitUntil } from '../../../test/store';
import { file } from '../actions';
import { deviceNative, type DeviceNative } from './deviceNative';
import { offlineStore } from './harness';

let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());

const RESUME = '/lessons/resume-test.bin';

async function deviceStore() {
  const native = deviceNative();
  const root = makeTempDir('corvella-device-downloads-');
  const t = await offlineStore(standin, { root, service: { downloader: { ...deviceDownloader, root } } });
  return { ...t, native };
}

type Store = Awaited<ReturnType<typeof deviceStore>>;

/** Brings a resumed request to where the removal meets it; returns once the member has removed the file. */
type Removal = (t: Store, url: string, native: DeviceNative) => Promise<void>;

/**
 * The first progress action reports the answer's head, so waiting for the second means body bytes
 * have arrived when the removal comes.
 */
const duringTheBody: Removal = async (t, url) => {
  standin.files.knob(RESUME, { throttle: 20_000 });
  t.store.dispatch(file.syncFile(url));
  await t.waitFor('offlineSync/SYNC_FILE_PROGRESS', 2);
  t.store.dispatch(file.unsyncFile(url));
};

const whileTheBrokenBodyIsKept: Removal = async (t, url, native) => {
  standin.files.knob(RESUME, { dropAfter: 10_000 });
  // The hold is set before the download starts, so the append that follows the broken connection
  // cannot slip past it.
  const append = native.holdNextAppend();
  t.store.dispatch(file.syncFile(url));
  await append.entered;
  t.store.dispatch(file.unsyncFile(url));
  // Whatever the removal does without waiting, it does before the append lands.
  await settle();
  // Only now do the held bytes reach the partial. Appending creates a missing file, so a partial
  // deleted too early would reappear here and fail the test.
  append.release();
};

describe('removing a file whose resumed request is still out, on the device downloader', () => {
  it.each<[string, Removal]>([
    ['while its body arrives', duringTheBody],
    ['while what arrived before a dropped connection is being appended', whileTheBrokenBodyIsKept],
  ])('%s leaves no partial, and the next download is the whole file', async (_name, remove) => {
    const t = await deviceStore();
    const url = t.fileUrl(RESUME);
    mkdirSync(dirname(t.partialOf(url)), { recursive: true });
    writeFileSync(t.partialOf(url), standin.files.bytes(RESUME).subarray(0, 4000));

    await remove(t, url, t.native);
    await t.waitFor('offlineSync/UNSYNC_FILE_END');
    // The end of the removal and the native answer to the cancel are separate events; checking the
    // disk before the answer could miss a late write.
    await waitUntil(
      () => t.native.open === 0,
      () => 'the cancelled request to be answered',
    );
    await settle();
    expect(existsSync(t.partialOf(url))).toBe(false);
    expect(existsSync(t.localOf(url))).toBe(false);

    standin.files.knob(RESUME, null);
    t.store.dispatch(file.syncFile(url));
    await t.waitFor('offlineSync/SYNC_FILE_SUCCESS');
    // The first request continues after the 4,000 seeded bytes. The second asks from byte 0, which
    // shows that no partial was left to resume.
    expect(standin.files.counters.ranges).toEqual(['bytes=4000-', 'bytes=0-']);
    expect(t.matches(url, RESUME)).toBe(true);
  });
});
