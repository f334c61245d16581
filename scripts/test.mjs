// `npm test`: the type-check, lint, format check and Jest run side by side (each is its own npm
// script), each one's output printed whole when it ends, with its time. Fails if any of them fails.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const STEPS = ['typecheck', 'lint', 'format:check', 'jest'];

function run(script) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npm', ['run', '--silent', script], {
      stdio: ['ignore', 'pipe', 'pipe'],
      // Jest's time record says it shared the machine with the other checks.
      env: { ...process.env, CORVELLA_BESIDE_CHECKS: '1' },
    });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code, signal) =>
      resolve({ script, code: code ?? 1, signal, seconds: (Date.now() - started) / 1000, output }),
    );
  });
}

const started = Date.now();
const results = await Promise.all(
  STEPS.map((script) =>
    run(script).then((result) => {
      const text = Buffer.concat(result.output).toString().trimEnd();
      const verdict = result.code === 0 ? 'passed' : `FAILED (${result.signal ?? `exit ${result.code}`})`;
      process.stdout.write(`\n── ${script}: ${verdict} in ${result.seconds.toFixed(1)} s ──\n`);
      if (text) process.stdout.write(`${text}\n`);
      return result;
    }),
  ),
);
const failed = results.filter((result) => result.code !== 0).map((result) => result.script);
const total = ((Date.now() - started) / 1000).toFixed(1);
process.stdout.write(
  failed.length
    ? `\nnpm test: ${failed.join(', ')} failed (${total} s)\n`
    : `\nnpm test: all passed in ${total} s (${results.map((r) => `${r.script} ${r.seconds.toFixed(1)} s`).join(', ')})\n`,
);
process.exitCode = failed.length ? 1 : 0;
