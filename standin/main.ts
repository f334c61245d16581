import { DEMO_ACCOUNTS, SALES_PAGE_ID } from './seed';
import { startStandin } from './server';

// Local platform stand-in for the web preview: `npm run standin`. STANDIN_PORT chooses its port (0: a
// free one), FILES_PORT_A and FILES_PORT_B those of its two lesson-file hosts (the next two by default,
// free ones with STANDIN_PORT=0).
async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 4100);
  const filesPort = (name: string, offset: number) =>
    Number(process.env[name] ?? (port === 0 ? 0 : port + offset));
  const standin = await startStandin({
    port,
    filePorts: [filesPort('FILES_PORT_A', 1), filesPort('FILES_PORT_B', 2)],
  });
  const lines = [
    `Stand-in listening on ${standin.origin}`,
    `  GraphQL:  ${standin.graphqlUrl}`,
    `  Lesson files: ${standin.files.origins.join(', ')}`,
    `  API_URL:  ${standin.apiUrl}   (SALES_PAGE ${SALES_PAGE_ID})`,
    '  Demo sign-in:',
    ...Object.entries(DEMO_ACCOUNTS).map(
      ([role, account]) => `    ${role.padEnd(8)} ${account.email} / ${account.password}`,
    ),
    '  Control: GET /__control/log, POST /__control/{reset,fault,clock,tokens}',
  ];
  console.log(lines.join('\n'));
  // One line for scripts that start the stand-in as a child process (STANDIN_PORT=0 picks a free port).
  console.log(
    `STANDIN_READY ${JSON.stringify({ origin: standin.origin, apiUrl: standin.apiUrl, graphqlUrl: standin.graphqlUrl })}`,
  );
  const stop = () => void standin.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
