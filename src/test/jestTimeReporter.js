// Keeps the wall time of the last test run in .tmp/jest-time.json (the figure of Jest's own "Time:"
// line), for `npm run bench` to set against the goal. Plain CommonJS: Jest loads reporters untransformed.
const { mkdirSync, writeFileSync } = require('fs');
const { join } = require('path');

class JestTimeReporter {
  constructor(globalConfig) {
    this.globalConfig = globalConfig;
  }

  onRunComplete(_contexts, results) {
    const config = this.globalConfig;
    // A run of some of the suites says nothing about the whole one.
    const wholeRun =
      !config.testPathPattern &&
      !config.testNamePattern &&
      !config.onlyChanged &&
      !config.onlyFailures &&
      !config.findRelatedTests &&
      !config.changedSince &&
      !config.lastCommit &&
      (!config.shard || config.shard.shardCount === 1);
    const warmUp = process.env.CORVELLA_JEST_WARM_UP;
    const record = {
      seconds: (Date.now() - results.startTime) / 1000,
      // Before Jest's own figure: the filling of a cold transform cache (warmTransformCache.js).
      warmUp: warmUp ? JSON.parse(warmUp) : null,
      finishedAt: new Date().toISOString(),
      wholeRun,
      suites: results.numTotalTestSuites,
      tests: results.numTotalTests,
      passed: results.numFailedTestSuites === 0 && results.numRuntimeErrorTestSuites === 0,
      maxWorkers: config.maxWorkers,
      // Run by `npm test`, at the same time as the type-check, lint and format check.
      besideOtherChecks: process.env.CORVELLA_BESIDE_CHECKS === '1',
    };
    const dir = join(config.rootDir, '.tmp');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'jest-time.json'), `${JSON.stringify(record, null, 2)}\n`);
  }
}

module.exports = JestTimeReporter;
