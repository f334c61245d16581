// Jest's order (failed first, then the longest by earlier runs), with the earlier runs' times kept by
// the suite's path within the checkout instead of its full path, in the machine's Jest cache. A fresh
// clone then starts its slowest suites first, as an old checkout does, instead of by file size: a
// slow suite started last draws the whole run out.
const { existsSync, readFileSync, renameSync, writeFileSync } = require('fs');
const { join, relative } = require('path');

const Sequencer = require('@jest/test-sequencer').default;

const FAILED = 0;
const PASSED = 1;

class CheckoutSequencer extends Sequencer {
  _getCachePath({ config }) {
    return join(config.cacheDirectory, `perf-cache-${config.id}-by-checkout-path.json`);
  }

  _getCache(test) {
    const { context } = test;
    if (!this._cache.has(context)) {
      const path = this._getCachePath(context);
      let times = {};
      try {
        if (context.config.cache && existsSync(path)) times = JSON.parse(readFileSync(path, 'utf8'));
      } catch {
        // an unreadable record: start afresh
      }
      this._cache.set(context, times);
    }
    return this._cache.get(context);
  }

  _key(test) {
    return relative(test.context.config.rootDir, test.path);
  }

  hasFailed(test) {
    return this._getCache(test)[this._key(test)]?.[0] === FAILED;
  }

  time(test) {
    return this._getCache(test)[this._key(test)]?.[1];
  }

  cacheResults(tests, results) {
    const byPath = new Map(tests.map((test) => [test.path, test]));
    for (const result of results.testResults) {
      const test = byPath.get(result.testFilePath);
      if (!test || result.skipped) continue;
      const { perfStats } = result;
      const runtime = perfStats.runtime ?? test.duration ?? perfStats.end - perfStats.start;
      this._getCache(test)[this._key(test)] = [result.numFailingTests > 0 ? FAILED : PASSED, runtime || 0];
    }
    for (const [context, times] of this._cache) {
      if (!context.config.cache) continue;
      // Other checkouts write the same record: a whole file or none.
      const path = this._getCachePath(context);
      writeFileSync(`${path}.${process.pid}`, JSON.stringify(times));
      renameSync(`${path}.${process.pid}`, path);
    }
  }
}

module.exports = CheckoutSequencer;
