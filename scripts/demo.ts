import { execFileSync, spawnSync } from 'child_process';
import { createHash } from 'crypto';
import { existsSync, readFileSync, writeFileSync } from 'fs';
import { createServer } from 'net';
import { join } from 'path';

import { DEMO_ACCOUNTS } from '../standin/seed';
import { startStandin } from '../standin/server';

// Starts the stand-in, builds the web app pointed at it and serves the build on loopback. The demo builds
// into its own folder, so it never overwrites the build the browser tests are running against, and
// reuses it while the app's files and the build's settings (the stand-in's port among them) stay the same.
// Lessons embed the stand-in's form and booking pages, which work without the outside services.
const OUT = 'dist-demo';
const KEY_FILE = join(OUT, '.demo-build-key');

const port = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value <= 0 || value > 65535) {
    console.error(`${name}=${process.env[name]} is not a port`);
    process.exit(1);
  }
  return value;
};

const standinPort = port('STANDIN_PORT', 4100);
const PORTS: [string, number][] = [
  ['STANDIN_PORT', standinPort],
  ['FILES_PORT_A', port('FILES_PORT_A', standinPort + 1)],
  ['FILES_PORT_B', port('FILES_PORT_B', standinPort + 2)],
  ['DEMO_PORT', port('DEMO_PORT', 8081)],
];

/** The first port of the list that something already listens on (or that cannot be had). */
async function takenPort(): Promise<[string, number, string] | null> {
  for (const [name, value] of PORTS) {
    const problem = await new Promise<string | null>((resolve) => {
      const probe = createServer();
      probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? error.message));
      probe.listen(value, '127.0.0.1', () => probe.close(() => resolve(null)));
    });
    if (problem) return [name, value, problem];
  }
  return null;
}

const embedSettings = (origin: string) => ({
  TYPEFORM_EMBED_URL: `${origin}/embed/typeform.js`,
  CALENDLY_WRAPPER_URL: `${origin}/embed/calendly.html`,
  CALENDLY_ORIGIN: origin,
});

/** What the build depends on: the app's files (tracked or new) and every setting app.config.ts reads. */
function buildKey(settings: Record<string, string>): string {
  const hash = createHash('sha256');
  const names = [...readFileSync('app.config.ts', 'utf8').matchAll(/\benv\('([A-Z0-9_]+)'/g)].map(
    (m) => m[1],
  );
  for (const name of [...new Set(names)].sort())
    hash.update(`${name}=${settings[name] ?? process.env[name] ?? ''}\n`);
  const files = execFileSync(
    'git',
    ['ls-files', '-co', '--exclude-standard', '--', 'src', 'metro', 'index.ts', 'app.config.ts'],
    { encoding: 'utf8' },
  )
    .split('\n')
    .concat(['metro.config.js', 'babel.config.js', 'package-lock.json', 'tsconfig.json'])
    .filter((file) => file && existsSync(file))
    .sort();
  for (const file of files) hash.update(`${file}\0`).update(readFileSync(file)).update('\0');
  return hash.digest('hex');
}

async function main() {
  const taken = await takenPort();
  if (taken) {
    const [name, value, code] = taken;
    console.error(
      code === 'EADDRINUSE'
        ? `Port ${value} (${name}) is taken: stop what listens there or set ${name} to another port.`
        : `Port ${value} (${name}) cannot be used (${code}): set ${name} to another port.`,
    );
    process.exit(1);
  }
  const [, filesA] = PORTS[1];
  const [, filesB] = PORTS[2];
  const [, demoPort] = PORTS[3];
  const standin = await startStandin({ port: standinPort, filePorts: [filesA, filesB] });
  const settings = { API_URL: standin.apiUrl, ...embedSettings(`http://standin.localhost:${standin.port}`) };
  const key = buildKey(settings);
  if (existsSync(KEY_FILE) && readFileSync(KEY_FILE, 'utf8') === key) {
    console.log(`Reusing the demo build in ${OUT}/: made from these files for these ports and settings.`);
  } else {
    const build = spawnSync('npm', ['run', 'demo:build'], {
      stdio: 'inherit',
      env: { ...process.env, ...settings },
    });
    if (build.status !== 0) {
      await standin.stop();
      process.exit(build.status ?? 1);
    }
    writeFileSync(KEY_FILE, key);
  }
  const { serveStatic } = (await import('../e2e/harness.mjs')) as {
    serveStatic: (dir: string, port: number) => Promise<{ url: string }>;
  };
  const { url } = await serveStatic(OUT, demoPort);
  console.log(
    [
      '',
      `Corvella web build: ${url}`,
      `Stand-in API_URL:   ${standin.apiUrl}`,
      `Lesson files:       ${standin.files.origins.join(', ')}`,
      'Demo sign-in:',
      ...Object.entries(DEMO_ACCOUNTS).map(([role, a]) => `  ${role.padEnd(8)} ${a.email} / ${a.password}`),
      'Ctrl-C stops both.',
    ].join('\n'),
  );
  const stop = () => void standin.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
