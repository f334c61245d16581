import type { Fault } from '../../../standin/server';
import { fetchExpert } from '../../store/app/routines';
import { fetch as fetchActivities } from '../../store/activities/routines';
import { endLesson, fetchCourseChapters, startLesson } from '../../store/chapter/routines';
import { addMessage, fetchMessages } from '../../store/chatMessages/routines';
import { addChat, checkUnreadChats, fetchChatByParticipants, fetchChats } from '../../store/chats/routines';
import { addComment, deleteComment, fetchComments } from '../../store/comments/routines';
import { addPost, deletePost, editPost, fetchCommunity, reorderPost } from '../../store/communities/routines';
import { fetchUsers } from '../../store/communityUsers/routines';
import { fetchCourses } from '../../store/course/routines';
import { fetch as fetchWidgets } from '../../store/lessonWidgets/routines';
import { fetch as fetchProgress } from '../../store/progressTracking/routines';
import { changeProfileSettings, fetchProfile } from '../../store/profile/routines';
import { fetchConfig } from '../../store/notifications/routines';
import { fetchStats } from '../../store/stats/routines';
import { fetchSubscriptions } from '../../store/subscriptions/routines';
import {
  addCheckIn,
  deleteCheckIn,
  fetchGoalGraphData,
  fetchUserCheckIns,
  fetchUserGraphData,
  updateCheckIn,
} from '../../store/trackingCheckIns/routines';
import { addGoal, deleteGoal, fetchTracking } from '../../store/trackingGoals/routines';
import { fetchGoalUsers } from '../../store/trackingGoalUsers/routines';
import {
  assertUser,
  authenticateAppleWithBE,
  authenticateUser,
  refreshToken,
  registerUser,
  resetPassword,
} from '../../store/user/routines';
import { type Standin, settle, standinClient, startTestStandin } from '../../test/standin';
import { makeTestStore, storedSessionStorage } from '../../test/store';
import type { APIRoutine, Variables } from '../routine';
import { apiWorkflows } from '../workflow';

// Long enough that a loaded machine still answers a fault before it; the stall cells wait it out.
const TIMEOUT_MS = 1500;
// Cells that wait for an answer run this many at a time.
const PARALLEL = 8;

interface Case {
  routine: APIRoutine;
  operation: string;
  variables: (issued: { refresh_token: string }) => Variables;
  member: boolean;
}

const routines: Record<string, Case> = {
  authenticateUser: {
    routine: authenticateUser,
    operation: 'LoginWithCredentials',
    variables: () => ({ username: 'member@corvella.test', password: 'member-demo-1' }),
    member: false,
  },
  assertUser: {
    routine: assertUser,
    operation: 'LoginWithOAuth',
    variables: () => ({ token: 'google-token-member@corvella.test', provider: 'google' }),
    member: false,
  },
  authenticateAppleWithBE: {
    routine: authenticateAppleWithBE,
    operation: 'SignInWithApple',
    variables: () => ({
      email: null,
      clientId: 'app.varko.corvella',
      token: 'apple-code-1',
      firstName: null,
      lastName: null,
    }),
    member: false,
  },
  registerUser: {
    routine: registerUser,
    operation: 'RegisterUser',
    variables: () => ({ email: 'n@corvella.test', password: 'secret-1', passwordConfirmation: 'secret-1' }),
    member: false,
  },
  resetPassword: {
    routine: resetPassword,
    operation: 'ResetPassword',
    variables: () => ({ email: 'member@corvella.test' }),
    member: false,
  },
  refreshToken: {
    routine: refreshToken,
    operation: 'RefreshToken',
    variables: (issued) => ({ token: issued.refresh_token }),
    member: true,
  },
  fetchProfile: { routine: fetchProfile, operation: 'CurrentUser', variables: () => ({}), member: true },
  changeProfileSettings: {
    routine: changeProfileSettings,
    operation: 'UpdateUser',
    variables: () => ({ data: { first_name: 'J' } }),
    member: true,
  },
  fetchSubscriptions: {
    routine: fetchSubscriptions,
    operation: 'Subscriptions',
    variables: () => ({}),
    member: true,
  },
  fetchExpert: { routine: fetchExpert, operation: 'Expert', variables: () => ({}), member: true },
  fetchCourses: {
    routine: fetchCourses,
    operation: 'AllCourses',
    variables: () => ({ salesPageId: '1042' }),
    member: true,
  },
  fetchTracking: {
    routine: fetchTracking,
    operation: 'Tracking',
    variables: () => ({ trackingId: '601' }),
    member: true,
  },
  addGoal: {
    routine: addGoal,
    operation: 'AddGoal',
    variables: () => ({ trackingId: '601', goal: { title: 'T', instructions: '', icon: 'Heart' } }),
    member: true,
  },
  deleteGoal: {
    routine: deleteGoal,
    operation: 'DeleteGoal',
    variables: () => ({ trackingId: '601', id: '6101' }),
    member: true,
  },
  addCheckIn: {
    routine: addCheckIn,
    operation: 'AddCheckIn',
    variables: () => ({
      trackingId: '601',
      goalId: '6101',
      picture: null,
      checkIn: { value: 3, checkedInAt: '2026-03-02T10:00:00.000Z', note: '' },
    }),
    member: true,
  },
  updateCheckIn: {
    routine: updateCheckIn,
    operation: 'UpdateCheckIn',
    variables: () => ({ goalId: '6101', id: '80001', picture: null, update: { picture: null } }),
    member: true,
  },
  deleteCheckIn: {
    routine: deleteCheckIn,
    operation: 'DeleteCheckIn',
    variables: () => ({ goalId: '6101', id: '80001' }),
    member: true,
  },
  fetchUserCheckIns: {
    routine: fetchUserCheckIns,
    operation: 'UserCheckIns',
    variables: () => ({ trackingId: '601', goalId: '6101', userId: '2001' }),
    member: true,
  },
  fetchUserGraphData: {
    routine: fetchUserGraphData,
    operation: 'UserCheckInGraph',
    variables: () => ({ trackingId: '601', goalId: '6101', userId: '2001', range: 'week' }),
    member: true,
  },
  fetchGoalGraphData: {
    routine: fetchGoalGraphData,
    operation: 'GoalCheckInGraph',
    variables: () => ({ trackingId: '601', goalId: '6101', range: 'month' }),
    member: true,
  },
  fetchGoalUsers: {
    routine: fetchGoalUsers,
    operation: 'GoalUsers',
    variables: () => ({ goalId: '6101' }),
    member: true,
  },
  fetchCourseChapters: {
    routine: fetchCourseChapters,
    operation: 'CourseChapters',
    variables: () => ({ courseId: '11' }),
    member: true,
  },
  startLesson: {
    routine: startLesson,
    operation: 'StartChapterParticipation',
    variables: () => ({ chapterId: '1121' }),
    member: true,
  },
  endLesson: {
    routine: endLesson,
    operation: 'EndChapterParticipation',
    variables: () => ({ chapterId: '1121' }),
    member: true,
  },
  fetchActivities: {
    routine: fetchActivities,
    operation: 'LastActivities',
    variables: () => ({}),
    member: true,
  },
  fetchProgress: {
    routine: fetchProgress,
    operation: 'CourseParticipations',
    variables: () => ({ courseId: '11' }),
    member: true,
  },
  fetchWidgets: {
    routine: fetchWidgets,
    operation: 'ChapterWidgets',
    variables: () => ({ chapterId: '1112' }),
    member: true,
  },
  fetchCommunity: {
    routine: fetchCommunity,
    operation: 'Community',
    variables: () => ({ communityId: '501' }),
    member: true,
  },
  addPost: {
    routine: addPost,
    operation: 'AddPost',
    variables: () => ({ communityId: '501', post: { title: 'T', text: '' } }),
    member: true,
  },
  editPost: {
    routine: editPost,
    operation: 'EditPost',
    variables: () => ({ communityId: '501', id: '301', post: { title: 'T', text: '' } }),
    member: true,
  },
  deletePost: {
    routine: deletePost,
    operation: 'DeletePost',
    variables: () => ({ communityId: '501', id: '303' }),
    member: true,
  },
  reorderPost: {
    routine: reorderPost,
    operation: 'ReorderPost',
    variables: () => ({ communityId: '501', id: '301', post: {}, from: 0, to: 1 }),
    member: true,
  },
  fetchComments: {
    routine: fetchComments,
    operation: 'PostComments',
    variables: () => ({ postId: '301', communityId: '501' }),
    member: true,
  },
  addComment: {
    routine: addComment,
    operation: 'AddComment',
    variables: () => ({ comment: 'Hi', postId: '301', communityId: '501' }),
    member: true,
  },
  deleteComment: {
    routine: deleteComment,
    operation: 'DeleteComment',
    variables: () => ({ postId: '301', id: '401' }),
    member: true,
  },
  fetchUsers: {
    routine: fetchUsers,
    operation: 'CommunityUsers',
    variables: () => ({ communityId: '501', name: '' }),
    member: true,
  },
  fetchMessages: {
    routine: fetchMessages,
    operation: 'Messages',
    variables: () => ({ communityId: '501', chatId: '701' }),
    member: true,
  },
  addMessage: {
    routine: addMessage,
    operation: 'AddMessage',
    variables: () => ({ communityId: '501', chatId: '701', message: { message: 'Hi', type: 'text' } }),
    member: true,
  },
  fetchChats: {
    routine: fetchChats,
    operation: 'UserChats',
    variables: () => ({ communityId: '501' }),
    member: true,
  },
  addChat: {
    routine: addChat,
    operation: 'AddChat',
    variables: () => ({ communityId: '501', recipientId: '1001', message: { message: 'Hi', type: 'text' } }),
    member: true,
  },
  checkUnreadChats: {
    routine: checkUnreadChats,
    operation: 'UnreadChats',
    variables: () => ({ communityId: '501' }),
    member: true,
  },
  fetchChatByParticipants: {
    routine: fetchChatByParticipants,
    operation: 'ChatByParticipants',
    variables: () => ({ communityId: '501', participants: ['1001'] }),
    member: true,
  },
  fetchStats: { routine: fetchStats, operation: 'Stats', variables: () => ({}), member: true },
  fetchConfig: {
    routine: fetchConfig,
    operation: 'Notifications',
    variables: () => ({ appId: '318' }),
    member: true,
  },
};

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
afterEach(() => expect(unhandled).toEqual([]));

async function run(
  entry: Case,
  { createdAt, expiresIn }: { createdAt: number; expiresIn: number },
  server: Standin = standin,
) {
  const reportError = jest.fn();
  const session = storedSessionStorage(server, { createdAt, expiresIn });
  const t = makeTestStore({
    client: standinClient(server, { timeoutMs: TIMEOUT_MS }),
    storage: entry.member ? session.storage : undefined,
    lists: () => [apiWorkflows],
    reportError,
  });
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
  const slot = async () => {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
  };
  const release = () => {
    running -= 1;
    waiting.shift()?.();
  };
  return work.map((start) => {
    const outcome = slot().then(() => start().finally(release));
    outcome.catch(() => undefined); // awaited by its test; not an unhandled rejection meanwhile
    return outcome;
  });
}

const stagesOf = (types: string[], routine: APIRoutine) =>
  types.filter((type) => type.startsWith(`${routine.prefix}_`));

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
      await settle(20);
      return { types: t.types(), failure, reportError };
    });
    // A stall only waits, so all of them wait together; the others get their answers a few at a
    // time, so that a loaded machine still answers each before the time-out.
    const stalls = cells.flatMap(([, fault], i) => (faults[fault].fault.stall ? [i] : []));
    const others = cells.flatMap(([, fault], i) => (faults[fault].fault.stall ? [] : [i]));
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
      expect(stagesOf(types, entry.routine)).toEqual([
        entry.routine.TRIGGER,
        entry.routine.PENDING,
        entry.routine.FAILURE,
      ]);
      expect(failure.payload).toMatchObject(injected.expect);
      expect(typeof (failure.payload as { message: unknown }).message).toBe('string');
      expect(types).not.toContain('DEAUTHENTICATE_USER');
      expect(reportError).not.toHaveBeenCalled();
    },
  );
});

const memberCalls = Object.entries(routines).filter(
  ([name, entry]) => entry.member && name !== 'refreshToken',
);

describe('expired tokens', () => {
  let server: Standin;
  type Outcome = { types: string[]; failure?: { payload?: unknown }; reportError: jest.Mock };
  let expired: Array<Promise<Outcome>>;
  let spent: Array<Promise<Outcome & { refreshes: number; authenticated: boolean }>>;
  beforeAll(async () => {
    server = await startTestStandin();
    // Sessions first: the client's clock says fresh; then the server's moves past the tokens' end.
    const fresh = memberCalls.map(() =>
      storedSessionStorage(server, { createdAt: Date.now(), expiresIn: 7_200_000 }),
    );
    const stale = memberCalls.map(() => {
      const session = storedSessionStorage(server, {
        createdAt: Date.now() - 7_300_000,
        expiresIn: 7_200_000,
      });
      server.tokens.rotate(session.issued.refresh_token);
      return session;
    });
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
        await t.waitFor('DEAUTHENTICATE_USER', 1, 15000);
        await settle(20);
        const token = stale[i].issued.refresh_token;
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
    expect(failure?.payload).toMatchObject({
      graphQLErrors: [{ message: '401 - {"error":"Token expired"}' }],
    });
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each(indexed)(
    '%s with an expired session whose refresh token is spent: signed out, nothing more',
    async (_name, entry, i) => {
      const { types, reportError, refreshes, authenticated } = await spent[i];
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
