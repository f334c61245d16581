// The browser build resolves `graphql` to a file that exports only what its packages import; a
// name missing there would be undefined at run time, so every import of the root is checked.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

const root = join(__dirname, '../../..');

function files(dir: string, keep: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__tests__' ? [] : files(path, keep);
    return keep(path) ? [path] : [];
  });
}

/** The names a file imports from the package root, type-only ones left out. */
function namesImported(source: string): string[] {
  const names: string[] = [];
  for (const [, typeOnly, list] of source.matchAll(
    /import\s+(type\s+)?\{([^}]*)\}\s*from\s*['"]graphql['"]/g,
  )) {
    if (typeOnly) continue;
    for (const entry of list.split(',').map((part) => part.trim())) {
      if (entry && !entry.startsWith('type ')) names.push(entry.split(/\s+as\s+/)[0]);
    }
  }
  return names;
}

const importers = [
  // the schema link executes queries locally; the app never imports it
  ...files(
    join(root, 'node_modules/@apollo/client'),
    (path) => path.endsWith('.js') && !path.includes('/link/schema/'),
  ),
  join(root, 'node_modules/graphql-tag/lib/index.js'),
  ...files(join(root, 'src'), (path) => /\.tsx?$/.test(path)),
];

it('exports every name the packages import from the graphql root, each a real graphql export', () => {
  const subset = readFileSync(join(root, 'metro/graphqlUsed.js'), 'utf8');
  const exported = new Set(
    [...subset.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
      list.split(',').map((name) => name.trim()),
    ),
  );
  const wanted = new Set(importers.flatMap((path) => namesImported(readFileSync(path, 'utf8'))));
  expect(wanted.size).toBeGreaterThan(3);
  expect([...wanted].filter((name) => !exported.has(name))).toEqual([]);
  const graphql = jest.requireActual<Record<string, unknown>>('graphql');
  expect([...exported].filter((name) => graphql[name] === undefined)).toEqual([]);
});
