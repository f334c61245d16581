// Jest's global setup: on a cold transform cache (a fresh clone, as on CI) every worker would transform
// the same few thousand files at the same time, each for itself. This transforms each file once
// instead, spread over the workers, following the requires from the setup and test files, before any
// test starts. A cache that has seen this warm-up for the same lock file and Babel set-up is left alone.
const { createHash } = require('crypto');
const { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } = require('fs');
const { join } = require('path');

const { Worker } = require('jest-worker');

// Small batches keep every worker busy while the walk is still narrow.
const BATCH = 4;

function testFiles(config) {
  const { globsToMatcher } = require('jest-util');
  const matches = globsToMatcher(config.testMatch);
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name === 'node_modules' || entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (matches(path)) files.push(path);
    }
  };
  for (const root of config.roots) walk(root);
  return files;
}

function warmth(config) {
  const hash = createHash('sha1');
  for (const file of ['package-lock.json', 'babel.config.js', 'src/test/babelTransformer.js']) {
    const path = join(config.rootDir, file);
    hash.update(existsSync(path) ? readFileSync(path) : '').update('\0');
  }
  // Relative to the checkout, as the transform-cache keys are: a fresh clone of the same files finds
  // the cache warm.
  const settings = JSON.stringify([config.transform, config.testMatch]);
  return hash
    .update(settings.split(JSON.stringify(config.rootDir).slice(1, -1)).join('<rootDir>'))
    .digest('hex')
    .slice(0, 16);
}

module.exports = async function warmTransformCache(globalConfig, config) {
  const marker = join(config.cacheDirectory, `corvella-warm-${warmth(config)}`);
  // A run of a few suites transforms only what they need, as before.
  const someSuites =
    globalConfig.testPathPattern || globalConfig.findRelatedTests || globalConfig.onlyChanged;
  if (someSuites || existsSync(marker)) return;
  const roots = [...config.setupFiles, ...config.setupFilesAfterEnv, ...testFiles(config)];
  const worker = new Worker(require.resolve('./warmTransformWorker.js'), {
    exposedMethods: ['visit'],
    numWorkers: Math.max(1, globalConfig.maxWorkers),
    setupArgs: [config],
  });
  const seen = new Set(roots);
  const started = Date.now();
  try {
    await new Promise((resolve, reject) => {
      let pending = 0;
      const send = (files) => {
        for (let i = 0; i < files.length; i += BATCH) {
          pending += 1;
          worker.visit(files.slice(i, i + BATCH)).then((found) => {
            pending -= 1;
            send(found.filter((file) => !seen.has(file) && seen.add(file)));
            if (pending === 0) resolve();
          }, reject);
        }
      };
      send(roots);
    });
  } finally {
    await worker.end();
  }
  mkdirSync(config.cacheDirectory, { recursive: true });
  writeFileSync(marker, `${seen.size} files\n`);
  // For the run's time record: Jest's own figure starts after this.
  process.env.CORVELLA_JEST_WARM_UP = JSON.stringify({
    files: seen.size,
    seconds: (Date.now() - started) / 1000,
  });
};
