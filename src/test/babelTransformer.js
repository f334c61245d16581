// babel-jest with a cheaper cache key. babel-jest resolves Babel's config for every file before it can
// look a file up in the transform cache: about 1 s per worker for the ~3,500 files a screen test loads.
// The config of a folder's files is the same for all of them unless a config file tells files apart by
// name (the keys overrides, only, ignore, test, include, exclude), so it is resolved once per folder;
// the key still holds each file's text and path, as babel-jest's does. The transform is babel-jest's.
// The key names paths relative to the checkout (the output does not depend on where it lies: source
// maps name their file relative to it), so a second checkout of the same files, a fresh clone
// included, finds its transforms in the machine's cache instead of making them all again.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { dirname, relative } = require('path');

const babelJest = require('babel-jest').default;
const babel = require('@babel/core');

const THIS_FILE = readFileSync(require.resolve('./babelTransformer.js'));
const VERSIONS = [require('babel-jest/package.json').version, babel.version].join(' ');
// Config keys that pick files by name.
const BY_NAME = /\b(overrides|only|ignore|test|include|exclude)['"]?\s*:/;
/** `text` with the checkout's own path written as "<rootDir>". */
const withoutRoot = (text, rootDir) => text.split(JSON.stringify(rootDir).slice(1, -1)).join('<rootDir>');

// Shared by the transformer instances of one worker (Jest makes one per test file).
const optionsByFolder = new Map();
const namesFiles = new Map();

function createTransformer(userOptions = {}) {
  // Its own async key would bypass the shared folder config; Jest falls back to getCacheKey.
  const { getCacheKeyAsync: _own, ...inner } = babelJest.createTransformer(userOptions);
  const babelJestKey = inner.getCacheKey;
  const userKey = JSON.stringify(userOptions);

  const configTellsFilesApart = (files) =>
    [...files].some((file) => {
      if (!namesFiles.has(file)) namesFiles.set(file, BY_NAME.test(readFileSync(file, 'utf8')));
      return namesFiles.get(file);
    });

  // The same options babel-jest hands Babel for this file (its mergeBabelTransformOptions).
  const babelOptionsFor = (filename, transformOptions) => {
    const { cwd, rootDir } = transformOptions.config;
    const caller = {
      name: 'babel-jest',
      supportsDynamicImport: false,
      supportsExportNamespaceFrom: false,
      supportsStaticESM: false,
      supportsTopLevelAwait: false,
      ...userOptions.caller,
    };
    for (const flag of Object.keys(caller)) {
      if (flag !== 'name' && transformOptions[flag] !== undefined) caller[flag] = transformOptions[flag];
    }
    return {
      cwd,
      root: rootDir,
      ...userOptions,
      caller,
      compact: false,
      plugins: userOptions.plugins ?? [],
      presets: (userOptions.presets ?? []).concat(require.resolve('babel-preset-jest')),
      sourceMaps: 'both',
      filename,
    };
  };

  const folderOptions = (sourcePath, transformOptions) => {
    const babelOptions = babelOptionsFor(sourcePath, transformOptions);
    const { rootDir } = transformOptions.config;
    const folderKey = `${userKey}\0${JSON.stringify(babelOptions.caller)}\0${dirname(sourcePath)}`;
    const known = optionsByFolder.get(folderKey);
    if (known !== undefined) return known;
    const partial = babel.loadPartialConfig(babelOptions);
    // Ignored by Babel: babel-jest says so.
    if (!partial) return null;
    const configFiles = `${partial.config ?? ''}${partial.babelrc ?? ''}`;
    // A config that may treat this folder's files differently: this file's own options, not shared.
    if (configTellsFilesApart(partial.files))
      return withoutRoot(`${JSON.stringify(partial.options)}\0${configFiles}`, rootDir);
    const { filename: _filename, sourceFileName: _sourceFileName, ...options } = partial.options;
    const text = withoutRoot(`${JSON.stringify(options)}\0${configFiles}`, rootDir);
    optionsByFolder.set(folderKey, text);
    return text;
  };

  return {
    ...inner,
    getCacheKey(sourceText, sourcePath, transformOptions) {
      const options = folderOptions(sourcePath, transformOptions);
      if (options === null) return babelJestKey(sourceText, sourcePath, transformOptions);
      const { config, configString, instrument } = transformOptions;
      return createHash('sha1')
        .update(THIS_FILE)
        .update('\0')
        .update(VERSIONS)
        .update('\0')
        .update(options)
        .update('\0')
        .update(sourceText)
        .update('\0')
        .update(relative(config.rootDir, sourcePath))
        .update('\0')
        .update(withoutRoot(configString, config.rootDir))
        .update('\0')
        .update(instrument ? 'instrument' : '')
        .update('\0')
        .update(process.env.NODE_ENV ?? '')
        .update('\0')
        .update(process.env.BABEL_ENV ?? '')
        .update('\0')
        .update(process.version)
        .digest('hex')
        .substring(0, 32);
    },
  };
}

module.exports = { createTransformer };
