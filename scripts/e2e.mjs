// Runs the browser journeys (e2e/*.test.mjs) against the last web build, E2E_CONCURRENCY files at a
// time (6 unless set). Each file has its own stand-in and browser; the longest files (the largest)
// start first, so none of them is left to run alone at the end. Arguments name files to run instead.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const concurrency = Math.max(1, Number(process.env.E2E_CONCURRENCY ?? 6));
const named = process.argv.slice(2);
const files = named.length
  ? named
  : readdirSync('e2e')
      .filter((name) => name.endsWith('.test.mjs'))
      .map((name) => join('e2e', name))
      .sort((a, b) => statSync(b).size - statSync(a).size);

const child = spawn(
  process.execPath,
  ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...files],
  { stdio: 'inherit' },
);
child.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
