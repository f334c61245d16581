import { fetchProfile } from '../../store/profile/routines';
import { type Standin, standinClient, startTestStandin } from '../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../test/store';
import { apiWorkflows } from '../workflow';
import { deriveEndpoint } from '../endpoint';

describe('deriveEndpoint', () => {
  // The last two labels of the host stay in the endpoint, and the label just before them becomes
  // the creator. In eu.corvella.varko.app that is corvella, and eu is dropped. Scheme and port are
  // carried over.
  it.each([
    ['https://varko.app', 'https://varko.app/varko/graphql', null],
    ['https://corvella.varko.app', 'https://varko.app/varko/graphql', 'corvella'],
    ['https://eu.corvella.varko.app', 'https://varko.app/varko/graphql', 'corvella'],
    ['http://corvella.standin.localhost:4100', 'http://standin.localhost:4100/varko/graphql', 'corvella'],
  ])('%s → %s with creator %s', (apiUrl, uri, subdomain) => {
    expect(deriveEndpoint(apiUrl)).toEqual({ uri, subdomain });
  });

  it('refuses an address without a scheme', () => {
    expect(() => deriveEndpoint('corvella.varko.app')).toThrow(/scheme/);
  });
});

describe('what the server sees', () => {
  let standin: Standin;
  beforeAll(async () => {
    standin = await startTestStandin();
  });
  afterAll(() => standin.stop());
  beforeEach(() => standin.reset());

  // The addresses are functions because the server's port is known only once beforeAll has run,
  // after this table is built.
  it.each([
    ['two labels', (port: number) => `http://standin.localhost:${port}`, undefined],
    ['three labels', (port: number) => `http://corvella.standin.localhost:${port}`, 'corvella'],
    ['four labels', (port: number) => `http://eu.corvella.standin.localhost:${port}`, 'corvella'],
  ])('%s', async (_name, apiUrl, header) => {
    const { storage, issued } = storedSessionStorage(standin, {
      createdAt: Date.now(),
      expiresIn: 7_200_000,
    });
    const client = standinClient(standin, { apiUrl: apiUrl(standin.port) });
    const t = makeTestStore({ client, storage, lists: () => [apiWorkflows] });
    await t.restored;
    t.store.dispatch(fetchProfile());
    await t.waitFor(fetchProfile.SUCCESS);
    const [request] = standin.requests('CurrentUser');
    expect(request.path).toBe('/varko/graphql');
    // For two labels the expected value is undefined, meaning the header is left out rather than
    // sent empty.
    expect(request.headers['x-instructor-subdomain']).toBe(header);
    expect(request.headers.authorization).toBe(`bearer ${issued.access_token}`);
    expect(request.headers['content-type']).toMatch(/application\/json/);
  });
});
