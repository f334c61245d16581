import { DEMO_ACCOUNTS, SALES_PAGE_ID } from './seed';
import { startStandin } from './server';

// Local platform stand-in for the web preview: `npm run standin` (STANDIN_PORT to choose the port).
async function main() {
  const port = Number(process.env.STANDIN_PORT ?? 4100);
  const standin = await startStandin({ port });
  const lines = [
    `Stand-in listening on ${standin.origin}`,
    `  GraphQL:  ${standin.graphqlUrl}`,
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
