import { readdirSync } from 'fs';
import { join } from 'path';

import { endOfFile } from './fileEnd';

// The testing library is loaded only by suites that draw: most suites test slices and workflows alone.
// A first render loads the modules of what it draws, slow on a cold Babel cache or a busy machine: the
// default 1 s for findBy* is too short. It bounds the wait only; an element that shows ends it.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual<typeof import('@testing-library/react-native')>(
    '@testing-library/react-native',
  );
  library.configure({ asyncUtilTimeout: 15000 });
  return library;
});

// Each native facility without an implementation here has its module-boundary mock in mocks/, one file each.
for (const file of readdirSync(join(__dirname, 'mocks')).sort()) {
  if (/\.(ts|tsx|js)$/.test(file)) require(join(__dirname, 'mocks', file));
}

// The modal date picker still hands the platform picker the change handler it has deprecated; that is the
// pinned pair's business, not a fault of ours, so a clean run does not print it.
const warn = console.warn.bind(console);
// A plain replacement, not a spy, so tests that restore their mocks keep it.
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('DateTimePicker: `onChange` is deprecated')) return;
  warn(...args);
};

// jest-expo finds a native module's mock by walking a stack trace mapped through the source maps of
// every file on it, 10-50 ms a lookup. The caller that names the module is a few frames up.
const expoModules = require('expo-modules-core') as Record<string, (name: string) => unknown>;
for (const lookupName of ['requireNativeModule', 'requireOptionalNativeModule', 'requireNativeViewManager']) {
  const lookup = expoModules[lookupName];
  expoModules[lookupName] = (moduleName: string) => {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 16;
    try {
      return lookup(moduleName);
    } finally {
      Error.stackTraceLimit = limit;
    }
  };
}

// What a test file made (stores, folders in the temp folder) goes with it.
afterAll(endOfFile);
