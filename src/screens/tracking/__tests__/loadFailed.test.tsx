/*
 * Runs the goal list, the member tables and the graphs with the API workflows against a local test
 * server that fails one named operation once. Each test prepares a signed-in store, plants the
 * fault, renders, waits for the failure text, then presses retry and waits for data. The fault
 * must come after the store is prepared and before the render, so that the screen's own call meets
 * it. The server is shared by the tests and reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CREATOR_ID } from '../../../../standin/seed';
import { PUBLIC_GOAL_ID, TRACKING_ACCOUNTS, TRACKING_ID } from '../../../../standin/trackingSeed';
import * as analytics from '../../../analytics';
import { apiWorkflows } from '../../../api/workflow';
import * as router from '../../../navigation/router';
import { fetchTracking } from '../../../store/trackingGoals/routines';
import { renderWithProviders } from '../../../test/render';
import { nodeFetchIdle } from '../../../test/nodeFetch';
import { settle, startTestStandin, type Standin } from '../../../test/standin';
import { endStoresWithTheirTests, makeTestStore, storedSessionStorage } from '../../../test/store';
import { GoalUserDetailsScene } from '../checkIns/Container';
import { GoalListContainer } from '../goalList/Container';
import { GoalUsersActivityContainer, UserActivityContainer } from '../goalDetails/panels';

jest.spyOn(router, 'openScene').mockImplementation(() => undefined);
jest.spyOn(analytics, 'log').mockImplementation(() => undefined);

/**
 * Assigned in beforeAll, so it can be read inside hooks and tests but not while the test tables
 * are being built.
 */
let standin: Standin;
beforeAll(async () => {
  standin = await startTestStandin();
});
afterAll(() => standin.stop());
beforeEach(() => standin.reset());
endStoresWithTheirTests();

const MEMBER = TRACKING_ACCOUNTS.second.id;

/**
 * The stored session and the profile carry the same user id, so the server and the screens agree
 * on who is asking. `withGoals` decides whether the goals are already in the store on return.
 */
async function signedInStore(userId: string, withGoals: boolean) {
  const { storage } = storedSessionStorage(standin, { userId, createdAt: Date.now(), expiresIn: 7_200_000 });
  const t = makeTestStore({
    standin,
    storage,
    lists: () => [apiWorkflows],
    state: {
      profile: { profile: { id: userId } },
      subscriptions: {
        data: [{ id: '1', course_ids: [], created_at: '', community_ids: null, tracking_ids: [TRACKING_ID] }],
      },
    },
  });
  // The session must be restored before the first call goes out.
  await t.restored;
  if (!withGoals) return t;
  // The goal panels read the goal from the store, as the Tracking tab leaves it.
  t.store.dispatch(fetchTracking({ trackingId: TRACKING_ID }));
  // Waiting for the answer keeps this preparatory fetch from using up a fault the test plants
  // afterwards.
  await t.waitFor(fetchTracking.SUCCESS);
  return t;
}

const WAIT = { timeout: 10000 };
/** Every answer in, and drawn. */
const answered = () =>
  act(async () => {
    // Open requests finish first, then the work that follows from them. Both waits sit inside act,
    // so the resulting updates are drawn when it returns.
    await nodeFetchIdle();
    await settle();
  });

// The columns are the title, the signed-in user, the operation to fail, the failure text, the
// screen and a text that proves loaded data. The screen is a function, so its element is created
// only when the test runs.
describe.each<[string, string, string, string, () => ReactElement, string | RegExp]>([
  [
    "a member's goal list",
    MEMBER,
    'Tracking',
    'The goals could not be loaded.',
    () => <GoalListContainer hasFocus={false} />,
    'Stress Level',
  ],
  [
    "the creator's goal list",
    CREATOR_ID,
    'Tracking',
    'The goals could not be loaded.',
    () => <GoalListContainer hasFocus />,
    'Hours of Sleep',
  ],
  [
    'the All Users table',
    CREATOR_ID,
    'GoalUsers',
    'The members could not be loaded.',
    () => <GoalUsersActivityContainer goalId={PUBLIC_GOAL_ID} hasFocus />,
    'Jonas Berg',
  ],
  [
    "a member's check-ins, seen by the creator",
    CREATOR_ID,
    'UserCheckIns',
    'The check-ins could not be loaded.',
    () => <GoalUserDetailsScene goalId={PUBLIC_GOAL_ID} userId="2001" />,
    'Jonas Berg',
  ],
  [
    "the member's own check-ins",
    '2001',
    'UserCheckIns',
    'Your check-ins could not be loaded.',
    () => <UserActivityContainer goalId={PUBLIC_GOAL_ID} />,
    /^(Today|Yesterday|[A-Z][a-z]{2}, \d+(st|nd|rd|th))$/,
  ],
])('%s', (_what, userId, operation, failure, ui, shownAfter) => {
  it('says that loading failed, not that there is nothing, and loads again on request', async () => {
    // The goal list fetches its goals itself: with none held, its failure is what it shows.
    const t = await signedInStore(userId, operation !== 'Tracking');
    // The fault is used up by one request, which is why the same operation succeeds after the
    // press on retry.
    standin.fault(operation, { status: 503, times: 1 });
    renderWithProviders(ui(), { store: t.store });
    await answered();
    await screen.findByText(failure, {}, WAIT);
    // A failed load leaves no goals, just like an empty tracking, so the empty messages and the
    // add button must stay away.
    expect(screen.queryByText(/No tracking event yet|Set up a tracking event/)).toBeNull();
    expect(screen.queryByLabelText('Add goal')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Try again')));
    await answered();
    // Several rows may match, for instance check-ins dated Today and Yesterday, so one or more
    // matches will do.
    expect((await screen.findAllByText(shownAfter, {}, WAIT)).length).toBeGreaterThan(0);
    expect(screen.queryByText(failure)).toBeNull();
  });
});

it.each([
  [
    'the goal graph of All Users',
    'GoalCheckInGraph',
    CREATOR_ID,
    () => <GoalUsersActivityContainer goalId={PUBLIC_GOAL_ID} hasFocus />,
  ],
  [
    "the member's own graph",
    'UserCheckInGraph',
    '2001',
    () => <UserActivityContainer goalId={PUBLIC_GOAL_ID} />,
  ],
])(
  '%s says loading failed over the chart and draws the points once asked again',
  async (_what, operation, userId, ui) => {
    const t = await signedInStore(userId, true);
    // The failure here is an error inside a GraphQL answer, where the tests above use an HTTP
    // status of 503.
    standin.fault(operation, { graphQLError: 'Not now', times: 1 });
    renderWithProviders(ui(), { store: t.store });
    // The chart needs a size before it can draw, and the test renderer reports none.
    fireEvent(await screen.findByTestId('check-in-graph', {}, WAIT), 'layout', {
      nativeEvent: { layout: { width: 358, height: 320 } },
    });
    await answered();
    await screen.findByText('loading failed', {}, WAIT);
    expect(screen.queryByText('no check-ins yet')).toBeNull();
    await act(async () => fireEvent.press(screen.getByLabelText('Load the graph again')));
    await answered();
    // The missing texts below would also be missing while the graph is still loading, so the
    // success action is awaited first. GoalCheckInGraph, for example, leads to
    // `tracking-checkins/FetchGoalGraph_SUCCESS`.
    await t.waitFor(
      `tracking-checkins/${operation === 'GoalCheckInGraph' ? 'FetchGoalGraph' : 'FetchUserGraph'}_SUCCESS`,
    );
    expect(screen.queryByText('loading failed')).toBeNull();
    expect(screen.queryByText('no check-ins yet')).toBeNull();
  },
);
