// One process of the transform warm-up (see warmTransformCache.js): transforms the files it is given
// into Jest's cache, exactly as a test would ask for them, and answers with the files they require.
const { readFileSync } = require('fs');
const vm = require('vm');

// What jest-runtime asks the transformer for when a test requires a module.
const REQUIRE_OPTIONS = {
  isInternalModule: false,
  supportsDynamicImport: typeof vm.SourceTextModule === 'function',
  supportsExportNamespaceFrom: false,
  supportsStaticESM: false,
  supportsTopLevelAwait: false,
  changedFiles: undefined,
  collectCoverage: false,
  collectCoverageFrom: [],
  coverageProvider: 'babel',
  sourcesRelatedToTestsInChangedFiles: undefined,
};
// require("x"), and the names jest.mock / jest.requireActual give.
const REQUIRES =
  /(?:^|[^\w$.])require\(\s*(["'])([^"'\n]+)\1\s*\)|\bjest\.(?:requireActual|mock|doMock)\(\s*(["'])([^"'\n]+)\3/g;
const SCRIPT = /\.(?:[cm]?js|jsx|ts|tsx)$/;

let config;
let ready;

module.exports.setup = (projectConfig) => {
  config = projectConfig;
};

async function start() {
  const Runtime = require('jest-runtime').default;
  const { createScriptTransformer } = require('@jest/transform');
  const context = await Runtime.createContext(config, { maxWorkers: 1, watchman: false });
  const transformer = await createScriptTransformer(config);
  return { resolver: context.resolver, transformer };
}

module.exports.visit = async (files) => {
  ready ??= start();
  const { resolver, transformer } = await ready;
  // Those of a react-native test environment, as the runtime resolves a test's requires.
  const conditions = ['require', 'default', 'react-native'];
  const found = new Set();
  for (const file of files) {
    let code;
    try {
      code = transformer.shouldTransform(file)
        ? transformer.transform(file, REQUIRE_OPTIONS).code
        : readFileSync(file, 'utf8');
    } catch {
      continue; // the test that needs it reports the error
    }
    for (const match of code.matchAll(REQUIRES)) {
      const name = match[2] ?? match[4];
      if (resolver.isCoreModule(name)) continue;
      try {
        const path = resolver.resolveModule(file, name, { conditions });
        if (SCRIPT.test(path) && !path.includes('/node_modules/jest-')) found.add(path);
      } catch {
        // optional requires and platform guesses that do not resolve here
      }
    }
  }
  return [...found];
};
