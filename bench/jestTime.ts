// The wall time of the last `npm run jest` (recorded by src/test/jestTimeReporter.js) against the goal.
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { report } from './report';

const GOAL_SECONDS = 12;
const RECORD = join(__dirname, '..', '.tmp', 'jest-time.json');

/**
 * `line` casts the parsed JSON to this shape without checking it, so the fields have to match what
 * the reporter writes.
 */
interface JestTimeRecord {
  seconds: number;
  warmUp: { files: number; seconds: number } | null;
  finishedAt: string;
  wholeRun: boolean;
  suites: number;
  tests: number;
  passed: boolean;
  maxWorkers: number;
  besideOtherChecks?: boolean;
}

const verdict = (met: boolean) => (met ? 'met' : 'missed');

function line(): string {
  if (!existsSync(RECORD)) return 'no Jest run recorded yet (`npm run jest` records one)';
  const run = JSON.parse(readFileSync(RECORD, 'utf8')) as JestTimeRecord;
  const what = `${run.suites} suites, ${run.tests} tests, ${run.maxWorkers} workers, ${run.finishedAt}`;
  // A partial run says nothing about the goal, so it returns here, before a verdict is made.
  if (!run.wholeRun)
    return `the last Jest run (${run.seconds.toFixed(1)} s, ${what}) ran only some suites: no figure`;
  const failed = `${run.passed ? '' : ', with failures'}${
    run.besideOtherChecks ? ', run by npm test beside the type-check, lint and format check' : ''
  }`;
  const warmUp = run.warmUp
    ? `; before it, ${run.warmUp.seconds.toFixed(1)} s filling the cold transform cache (${run.warmUp.files} files)`
    : '';
  // The verdict uses the unrounded seconds: 12.04 prints as 12.0 but is missed, while exactly 12
  // is met. The warm-up time is mentioned beside it and takes no part in the comparison.
  return (
    `last Jest run ${run.seconds.toFixed(1)} s (${what}${failed}) ` +
    `(target <= ${GOAL_SECONDS} s: ${verdict(run.seconds <= GOAL_SECONDS)})${warmUp}`
  );
}

report('Jest run time', [line()]);
