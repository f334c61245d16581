import { spawnSync } from 'child_process';

import { DEMO_ACCOUNTS } from '../standin/seed';
import { startStandin } from '../standin/server';

// Starts the stand-in, builds the web app pointed at it and serves the build on loopback. The demo builds
// into its own folder, so it never overwrites the build the browser tests are running against.
// Lessons embed the stand-in's form and booking pages, which work without the outside services.
const embedSettings = (port: number) => {
  const origin = `http://standin.localhost:${port}`;
  return {
    TYPEFORM_EMBED_URL: `${origin}/embed/typeform.js`,
    CALENDLY_WRAPPER_URL: `${origin}/embed/calendly.html`,
    CALENDLY_ORIGIN: origin,
  };
};

async function main() {
  const standin = await startStandin({ port: Number(process.env.STANDIN_PORT ?? 4100) });
  const build = spawnSync('npm', ['run', 'demo:build'], {
    stdio: 'inherit',
    env: { ...process.env, API_URL: standin.apiUrl, ...embedSettings(standin.port) },
  });
  if (build.status !== 0) {
    await standin.stop();
    process.exit(build.status ?? 1);
  }
  const { serveStatic } = (await import('../e2e/harness.mjs')) as {
    serveStatic: (dir: string, port: number) => Promise<{ url: string }>;
  };
  const { url } = await serveStatic('dist-demo', Number(process.env.DEMO_PORT ?? 8081));
  console.log(
    [
      '',
      `Corvella web build: ${url}`,
      `Stand-in API_URL:   ${standin.apiUrl}`,
      'Demo sign-in:',
      ...Object.entries(DEMO_ACCOUNTS).map(([role, a]) => `  ${role.padEnd(8)} ${a.email} / ${a.password}`),
      'Ctrl-C stops both.',
    ].join('\n'),
  );
  process.on('SIGINT', () => void standin.stop().then(() => process.exit(0)));
}

void main();
