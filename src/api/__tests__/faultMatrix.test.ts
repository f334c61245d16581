/*
 * Crosses every routine with every kind of server fault, then with expired and spent tokens, and
 * checks that each call ends in one definite way. The slow work is started in beforeAll and kept
 * as a list of promises, from which each test awaits its own entry by index. Rejections that
 * nobody handles are collected across the whole file and make a test fail. Since tests only read
 * outcomes, servers used by the batches are kept apart from the shared one, which is reset before
 * each test.
 */
import type { Fault } from '../../../standin/server';
import { type Standin, settle, standinClient, startTestStandin } from '../../test/standin';
import { ROUTINE_CASES as routines, type RoutineCase as Case } from '../../test/routineCases';
import { makeTestStore, storedSessionStorage } from '../../test/store';
import { refreshToken } from '../../store/user/routines';
import type { APIRoutine } from '../routine';
import { apiWorkflows } from '../workflow';

// Long enough that a loaded machine still answers a fault before it; the stall cells wait it out.
const TIMEOUT_MS = 1500;
// Cells that wait for an answer run this many at a time.
const PARALLEL = 8;

/**
 * Each entry pairs what the server does with the part of the failure payload it must produce. A
 * status appears only when an HTTP error status came back; a time-out, a broken body and a GraphQL
 * error list all give null.
 */
const faults: Record<string, { fault: Fault; expect: Record<string, unknown> }> = {
  '500': { fault: { status: 500 }, expect: { status: 500 } },
  '502 with an HTML body': {
    fault: { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
    expect: { status: 502, graphQLErrors: [] },
  },
  'a stall past the time-out': { fault: { stall: true }, expect: { status: null, graphQLErrors: [] } },
  'a reset mid-body': { fault: { drop: 'mid-body' }, expect: { status: null, graphQLErrors: [] } },
  'malformed JSON': { fault: { malformed: true }, expect: { status: null, graphQLErrors: [] } },
  'a GraphQL errors list': {
    fault: { graphQLError: 'Something broke' },
    expect: { status: null, graphQLErrors: [{ message: 'Something broke' }] },
  },
};

let standin: Standin;
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);
beforeAll(async () => {
  standin = await startTestStandin();
  process.on('unhandledRejection', onUnhandled);
});
afterAll(async () => {
  process.off('unhandledRejection', onUnhandled);
  await standin.stop();
});
beforeEach(() => standin.reset());
// The list is never emptied, so a single stray rejection fails the test it is seen in and the ones
// after it.
afterEach(() => expect(unhandled).toEqual([]));

async function run(
  entry: Case,
  { createdAt, expiresIn }: { createdAt: number; expiresIn: number },
  server: Standin = standin,
) {
  const reportError = jest.fn();
  // A session is issued even for a routine that runs without a member, because the routine's
  // variables may be built from its tokens. Only member routines get it as storage.
  const session = storedSessionStorage(server, { createdAt, expiresIn });
  const t = makeTestStore({
    client: standinClient(server, { timeoutMs: TIMEOUT_MS }),
    storage: entry.member ? session.storage : undefined,
    lists: () => [apiWorkflows],
    reportError,
  });
  // The stored session has to be restored before the dispatch, or the call could start without it.
  await t.restored;
  t.store.dispatch(entry.routine(entry.variables(session.issued)));
  return { t, reportError };
}

/**
 * Starts every cell at once, at most `limit` at a time, and gives each test its own outcome to await.
 * A stall waits out the real time-out, so the stall cells run side by side rather than one by one.
 */
function sideBySide<T>(work: Array<() => Promise<T>>, limit: number): Array<Promise<T>> {
  let running = 0;
  const waiting: Array<() => void> = [];
  // Up to its first await this runs synchronously, so the map below counts the first jobs before
  // any of them starts. With a limit of 8 and 10 jobs, eight raise running to 8 and the last two
  // queue.
  const slot = async () => {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
  };
  // The count drops before the next waiter is woken, and that waiter raises it again itself: 8 to
  // 7, then back to 8. Waiters leave in the order they came.
  const release = () => {
    running -= 1;
    waiting.shift()?.();
  };
  return work.map((start) => {
    // The slot is given back on failure too; otherwise a few failed jobs would block the rest of
    // the queue. start must return a promise for that to hold.
    const outcome = slot().then(() => start().finally(release));
    outcome.catch(() => undefined); // awaited by its test; not an unhandled rejection meanwhile
    return outcome;
  });
}

/**
 * The underscore keeps a routine whose prefix merely begins with the same text from matching.
 */
const stagesOf = (types: string[], routine: APIRoutine) =>
  types.filter((type) => type.startsWith(`${routine.prefix}_`));

/**
 * The position in this list is the key that ties a cell to its work, its outcome and its test, so
 * the order must not change between them.
 */
const cells = Object.entries(routines).flatMap(([name, entry]) =>
  Object.entries(faults).map(([fault, injected]) => [name, fault, entry, injected] as const),
);

describe('every routine against every fault ends in exactly one failure', () => {
  // One stand-in per fault, so cells of different faults on one operation never meet.
  const servers = new Map<string, Standin>();
  let outcomes: Array<Promise<{ types: string[]; failure: { payload?: unknown }; reportError: jest.Mock }>>;
  beforeAll(async () => {
    for (const [fault, injected] of Object.entries(faults)) {
      const server = await startTestStandin();
      // No times is given, so the fault stays for the whole run, and it is set for every operation
      // before any call starts.
      for (const entry of Object.values(routines)) server.fault(entry.operation, injected.fault);
      servers.set(fault, server);
    }
    const work = cells.map(([, fault, entry]) => async () => {
      const { t, reportError } = await run(
        entry,
        { createdAt: Date.now(), expiresIn: 7_200_000 },
        servers.get(fault),
      );
      const failure = await t.waitFor(entry.routine.FAILURE, 1, 15000);
      // Leaves a moment for a surplus action to arrive; the types are read only afterwards, so a
      // second failure would show up in them.
      await settle(20);
      return { types: t.types(), failure, reportError };
    });
    // A stall only waits, so all of them wait together; the others get their answers a few at a
    // time, so that a loaded machine still answers each before the time-out.
    const stalls = cells.flatMap(([, fault], i) => (faults[fault].fault.stall ? [i] : []));
    const others = cells.flatMap(([, fault], i) => (faults[fault].fault.stall ? [] : [i]));
    // Filled by cell index from two separate batches. The stall is the third of six faults, so
    // stalls begins 2, 8, and its second outcome (k = 1) goes to outcomes[8]. Nothing is awaited
    // here, which leaves the waiting to each test.
    outcomes = [];
    sideBySide(
      stalls.map((i) => work[i]),
      stalls.length,
    ).forEach((outcome, k) => {
      outcomes[stalls[k]] = outcome;
    });
    sideBySide(
      others.map((i) => work[i]),
      PARALLEL,
    ).forEach((outcome, k) => {
      outcomes[others[k]] = outcome;
    });
  });
  afterAll(() => Promise.all([...servers.values()].map((server) => server.stop())));

  it.each(cells.map((cell, i) => [...cell, i] as const))(
    '%s × %s',
    async (_name, _fault, entry, injected, i) => {
      const { types, failure, reportError } = await outcomes[i];
      // The whole ordered list is compared, so a repeated failure, a late success or a missing
      // stage breaks the test.
      expect(stagesOf(types, entry.routine)).toEqual([
        entry.routine.TRIGGER,
        entry.routine.PENDING,
        entry.routine.FAILURE,
      ]);
      expect(failure.payload).toMatchObject(injected.expect);
      expect(typeof (failure.payload as { message: unknown }).message).toBe('string');
      // A fault on the server's side must not cost the member the session.
      expect(types).not.toContain('DEAUTHENTICATE_USER');
      expect(reportError).not.toHaveBeenCalled();
    },
  );
});

/**
 * The refresh routine is left out because its token travels in its variables; it has a test of its
 * own at the end.
 */
const memberCalls = Object.entries(routines).filter(
  ([name, entry]) => entry.member && name !== 'refreshToken',
);

describe('expired tokens', () => {
  let server: Standin;
  type Outcome = { types: string[]; failure?: { payload?: unknown }; reportError: jest.Mock };
  let expired: Array<Promise<Outcome>>;
  let spent: Array<Promise<Outcome & { refreshes: number; authenticated: boolean }>>;
  beforeAll(async () => {
    // A server of its own, since these calls run on across tests while the shared one is reset
    // before each.
    server = await startTestStandin();
    // Sessions first: the client's clock says fresh; then the server's moves past the tokens' end.
    const fresh = memberCalls.map(() =>
      storedSessionStorage(server, { createdAt: Date.now(), expiresIn: 7_200_000 }),
    );
    // These sessions ended 100 s ago by the client's clock, so each call has to refresh first.
    // Rotating the refresh token beforehand spends it, and that refresh is refused.
    const stale = memberCalls.map(() => {
      const session = storedSessionStorage(server, {
        createdAt: Date.now() - 7_300_000,
        expiresIn: 7_200_000,
      });
      server.tokens.rotate(session.issued.refresh_token);
      return session;
    });
    // Three hours are 10,800,000 ms, one hour more than the tokens' life of 7,200,000 ms. The
    // client's clock does not move, so it still sends the fresh sessions' tokens.
    server.clock.advance(3 * 3_600_000);
    const start = async (entry: Case, session: (typeof fresh)[number]) => {
      const reportError = jest.fn();
      const t = makeTestStore({
        standin: server,
        storage: session.storage,
        lists: () => [apiWorkflows],
        reportError,
      });
      await t.restored;
      t.store.dispatch(entry.routine(entry.variables(session.issued)));
      return { t, reportError };
    };
    expired = sideBySide(
      memberCalls.map(([, entry], i) => async () => {
        const { t, reportError } = await start(entry, fresh[i]);
        const failure = await t.waitFor(entry.routine.FAILURE, 1, 15000);
        await settle(20);
        return { types: t.types(), failure, reportError };
      }),
      PARALLEL,
    );
    spent = sideBySide(
      memberCalls.map(([, entry], i) => async () => {
        const { t, reportError } = await start(entry, stale[i]);
        // The sign-out is awaited instead of a failure, because these routines end without one.
        await t.waitFor('DEAUTHENTICATE_USER', 1, 15000);
        await settle(20);
        const token = stale[i].issued.refresh_token;
        // All the calls share this server's request log, so it is narrowed to the refresh token of
        // this one session.
        const refreshes = server
          .requests('RefreshToken')
          .filter((request) => (request.variables as { token?: string }).token === token).length;
        return {
          types: t.types(),
          reportError,
          refreshes,
          authenticated: t.store.getState().user.authenticated,
        };
      }),
      PARALLEL,
    );
  });
  afterAll(() => server.stop());
  const indexed = memberCalls.map(([name, entry], i) => [name, entry, i] as const);

  it.each(indexed)('%s with a token the server holds expired: one failure', async (_name, entry, i) => {
    const { types, failure, reportError } = await expired[i];
    expect(stagesOf(types, entry.routine)).toEqual([
      entry.routine.TRIGGER,
      entry.routine.PENDING,
      entry.routine.FAILURE,
    ]);
    // The client took the token for valid, so the refusal comes from the server and reaches the
    // caller as an ordinary failure.
    expect(failure?.payload).toMatchObject({
      graphQLErrors: [{ message: '401 - {"error":"Token expired"}' }],
    });
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each(indexed)(
    '%s with an expired session whose refresh token is spent: signed out, nothing more',
    async (_name, entry, i) => {
      const { types, reportError, refreshes, authenticated } = await spent[i];
      // The refresh is refused before the routine's own request begins, so neither PENDING nor
      // FAILURE follows the trigger.
      expect(stagesOf(types, entry.routine)).toEqual([entry.routine.TRIGGER]);
      expect(types.filter((type) => type === 'DEAUTHENTICATE_USER')).toHaveLength(1);
      // its spent refresh token went to the server once
      expect(refreshes).toBe(1);
      expect(authenticated).toBe(false);
      expect(reportError).not.toHaveBeenCalled();
    },
  );

  it('the refresh routine with a spent refresh token: one failure', async () => {
    const entry = routines.refreshToken;
    const reportError = jest.fn();
    // The session itself is fresh, so no automatic refresh gets in the way; only the token handed
    // to the routine is spent.
    const session = storedSessionStorage(standin, { createdAt: Date.now(), expiresIn: 7_200_000 });
    standin.tokens.rotate(session.issued.refresh_token);
    const t = makeTestStore({ standin, storage: session.storage, lists: () => [apiWorkflows], reportError });
    await t.restored;
    t.store.dispatch(refreshToken({ token: session.issued.refresh_token }));
    const failure = await t.waitFor(refreshToken.FAILURE);
    await settle(20);
    expect(stagesOf(t.types(), entry.routine)).toEqual([
      refreshToken.TRIGGER,
      refreshToken.PENDING,
      refreshToken.FAILURE,
    ]);
    expect(failure.payload).toMatchObject({
      graphQLErrors: [{ message: '401 - {"error":"Refresh token already used"}' }],
    });
    expect(t.store.getState().user.refreshing).toBe(false);
  });
});
