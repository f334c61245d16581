// The browser build fetches the GraphQL client with the first call; a fetch that fails (no
// connection) must end that call with its failure and leave the next call free to try again.
import { authenticateUser } from '../../store/user/routines';
import { makeTestStore } from '../../test/store';
import { apiWorkflows } from '../workflow';

const mockFetch = { fails: true };
// Read when the loader takes the client, which is where a failed fetch shows.
jest.mock('../client', () => {
  const client = { query: jest.fn(), mutate: jest.fn(), clearStore: jest.fn() };
  return {
    get client() {
      if (mockFetch.fails) throw new Error('The client could not be fetched');
      return client;
    },
  };
});
jest.mock('../clientLoader', () => jest.requireActual('../clientLoader.web'));

it('ends a call whose client cannot be fetched with its failure, and fetches again for the next', async () => {
  const t = makeTestStore({ lists: () => [apiWorkflows] });
  await t.restored;
  t.store.dispatch(authenticateUser({ username: 'member@corvella.test', password: 'member-demo-1' }));
  const failure = await t.waitFor(authenticateUser.FAILURE);
  expect(failure.payload).toMatchObject({ message: 'The client could not be fetched' });
  expect(t.actions.map((action) => action.type)).toContain(authenticateUser.PENDING);

  mockFetch.fails = false;
  const { apiClient } = jest.requireMock<typeof import('../clientLoader.web')>('../clientLoader');
  const client = await apiClient();
  expect(client).toHaveProperty('mutate');
  // once made, handed out at once
  expect(apiClient()).toBe(client);
});
