import { readdirSync } from 'fs';
import { join } from 'path';

import { configure } from '@testing-library/react-native';

// A cold Babel cache makes first renders slow: the default 1 s for findBy* is too short.
configure({ asyncUtilTimeout: 5000 });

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
