/*
 * Measures what persisting the store costs: restore time, heap kept after a restore, and writes
 * both at rest and in bursts. Each bench function restores a store with `restoreFrom`, drives it,
 * and returns finished lines that its test hands to `report`. Write counts come from the store's
 * storage and blocked time from its write clock. Targets are judged as met or missed in the
 * printed text and not by assertions.
 */
import { writeFile } from 'fs/promises';
import { performance } from 'perf_hooks';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { persistedFile, median, MB, restoreFloorMs, restoreFrom, type BenchStore } from './persistedState';
import { report } from './report';
import { PERSIST_KEY } from '../src/store/persistence';
import { PERSISTED_KEYS } from '../src/store/rootReducer';
import { makeTempDir } from '../src/test/nodeFileSystem';

const verdict = (met: boolean) => (met ? 'met' : 'missed');
const fileAt = async (text: string) => {
  const path = `${makeTempDir('corvella-bench-')}/${PERSIST_KEY}.json`;
  await writeFile(path, text);
  return path;
};
/**
 * Generated files by size in MB, kept for the whole run: the 5 MB one serves three tests, and
 * whichever asks first makes it.
 */
const files = new Map<number, string>();
const fileOf = async (size: number) => {
  if (!files.has(size)) files.set(size, await persistedFile(size * MB));
  return files.get(size)!;
};

async function restoreBench(): Promise<string[]> {
  const lines: string[] = [];
  for (const size of [1, 5, 20]) {
    const text = await fileOf(size);
    const restores: number[] = [];
    const floors: number[] = [];
    for (let run = 0; run < 9; run += 1) {
      // the order turns each run, so the garbage one leaves behind falls on both alike
      const floorFirst = run % 2 === 1;
      let floor = 0;
      if (floorFirst) floor = restoreFloorMs(await fileAt(text));
      const t = await restoreFrom(text);
      restores.push(t.restoreMs);
      // Read from the store's own file before `stop()`, whose flush may still write there. In the
      // odd runs the floor reads a separate copy of the same text.
      if (!floorFirst) floor = restoreFloorMs(t.storage.pathOf(PERSIST_KEY));
      floors.push(floor);
      await t.stop();
    }
    const ratio = median(restores) / median(floors);
    lines.push(
      `restore ${size} MB: ${median(restores).toFixed(1)} ms vs its floor (read, outer parse, slice parses) ` +
        `${median(floors).toFixed(1)} ms = ${ratio.toFixed(2)}x` +
        (size === 5 ? ` (target <= 1.15x: ${verdict(ratio <= 1.15)})` : ''),
    );
  }
  return lines;
}

async function writesBench(): Promise<string[]> {
  const text = await fileOf(5);
  const t = await restoreFrom(text);
  // nothing dispatched: whatever is written in the first second only repeats the file
  const writesBefore = t.storage.writes;
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const idleWrites = t.storage.writes - writesBefore;
  // `blockedMs` adds up making text and writing files since the restore began, so the time of any
  // write counts against the 0 ms target; a check that finds no change goes to `checkMs` instead.
  const idleBlocked = t.clock.blockedMs;
  const idleCheck = t.clock.checkMs;

  const state = t.store.getState() as unknown as Record<string, unknown>;
  const persisted = Object.fromEntries(PERSISTED_KEYS.map((key) => [key, state[key]]));
  const fulls: number[] = [];
  const small: number[] = [];
  const texts: number[] = [];
  for (let run = 0; run < 7; run += 1) {
    let started = performance.now();
    JSON.stringify(persisted);
    fulls.push(performance.now() - started);
    started = t.clock.blockedMs;
    // The clock keeps running totals, so each run takes the difference from the readings made just
    // before its dispatch.
    const textBefore = t.clock.textMs;
    t.store.dispatch({ type: 'app/OPENED' });
    // Started before the storage flush, so that the persistor can pass its write on first, and
    // awaited only after it.
    const handedOver = t.store.persistor.flush();
    await t.storage.flush();
    await handedOver;
    small.push(t.clock.blockedMs - started);
    texts.push(t.clock.textMs - textBefore);
  }
  await t.stop();
  const full = median(fulls);
  const made = median(texts);
  // Compares the making of the text alone: 10 ms against a full stringify of 40 ms is 0.25 and
  // just meets the target.
  const ratio = made / full;
  return [
    `first second after a 5 MB restore, nothing dispatched: ${idleWrites} write(s), main thread blocked by ` +
      `writes ${idleBlocked.toFixed(1)} ms (target 0 ms: ${verdict(idleBlocked === 0)}); ` +
      `finding that nothing changed took ${idleCheck.toFixed(2)} ms`,
    `write after a change to the small app slice of a 5 MB state: its text made in ${made.toFixed(2)} ms ` +
      `vs a full stringify ${full.toFixed(1)} ms = ${ratio.toFixed(2)}x (target <= 0.25x: ${verdict(ratio <= 0.25)}); ` +
      `with handing the 5 MB to the file system ${median(small).toFixed(2)} ms = ${(median(small) / full).toFixed(2)}x`,
  ];
}

async function burstBench(): Promise<string[]> {
  const t = await restoreFrom('');
  // `stop()` writes out what is pending and then pauses the persistor, which keeps those writes
  // out of the count; `persist()` sets it going again for the dispatches below.
  await t.stop();
  t.store.persistor.persist();
  const before = t.storage.writes;
  const started = performance.now();
  for (let i = 0; i < 1000; i += 1) t.store.dispatch({ type: 'app/OPENED' });
  const handedOver = t.store.persistor.flush();
  await t.storage.flush();
  await handedOver;
  const tickWrites = t.storage.writes - before;
  const lines = [
    `1,000 actions in one tick: ${tickWrites} write(s), ${(performance.now() - started).toFixed(1)} ms ` +
      `(target <= 2: ${verdict(tickWrites <= 2)})`,
  ];
  const spacedBefore = t.storage.writes;
  const spacedStart = performance.now();
  for (let i = 0; i < 100; i += 1) {
    t.store.dispatch({ type: 'app/OPENED' });
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  await t.stop();
  lines.push(
    `100 actions 10 ms apart: ${t.storage.writes - spacedBefore} writes over ${(performance.now() - spacedStart).toFixed(0)} ms`,
  );
  // The file is a JSON object whose values are themselves JSON text, so `file.app` is compared as
  // a string. `stop()` has flushed the last change by now.
  const file = JSON.parse((await t.storage.getItem(PERSIST_KEY)) ?? '{}') as Record<string, string>;
  const same = file.app === JSON.stringify(t.store.getState().app);
  lines.push(`file equals the final state after a flush: ${same ? 'yes' : 'NO'}`);
  return lines;
}

/** The heap a restore leaves behind for good: the restored state and whatever the writer keeps. */
async function memoryBench(): Promise<string[]> {
  setFlagsFromString('--expose_gc');
  // The flag is set while the process runs, and `gc` appears only in contexts created after that,
  // hence the new context.
  const gc = runInNewContext('gc') as () => void;
  const heap = () => {
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  };
  const text = await fileOf(5);
  const runs: number[] = [];
  for (let run = 0; run < 3; run += 1) {
    // The file's text is already in memory at this reading, so it does not count as held by the
    // restore.
    const before = heap();
    let t: BenchStore | undefined = await restoreFrom(text);
    // the restore's own write check has run, and nothing was written after it
    await t.stop();
    runs.push(heap() - before);
    // its timers (the write window's among them) hold the store a little longer: let it go first
    t = undefined;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  const held = median(runs);
  const ratio = held / text.length;
  return [
    `heap held after restoring a ${(text.length / MB).toFixed(1)} MB file: ${(held / MB).toFixed(1)} MB = ` +
      `${ratio.toFixed(2)}x the file (target <= 2x: ${verdict(ratio <= 2)})`,
  ];
}

test('restore against its floor', async () => {
  report('restore', await restoreBench());
});

test('memory after a restore', async () => {
  report('memory after a restore', await memoryBench());
});

test('writes after a restore', async () => {
  report('writes after a restore', await writesBench());
});

test('write bursts', async () => {
  report('write bursts', await burstBench());
});
