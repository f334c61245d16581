/*
 * Renders the goal details scene and its panels on a test store where no workflow runs, so an API
 * call stays a recorded action and gets no answer. `setup` builds the store for one profile id and
 * adds `calls`, which reads back the variables sent under a given key. The tests render, press or
 * dispatch, then compare those variables, the visible text or the calls to the mocked `openScene`.
 * Where an answer matters, the test dispatches the routine's pending and success actions itself,
 * so the order of those dispatches decides what the screen holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import * as analytics from '../../../analytics';
import type { APICallAction } from '../../../api/routine';
import * as router from '../../../navigation/router';
import { makeCheckIn, makeGoal, makeGoalUser } from '../../../test/factories/tracking';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore, noWorkflows, signedIn, type StateOverrides } from '../../../test/store';
import { clear } from '../../../store/trackingCheckIns/actions';
import { addCheckIn, fetchUserCheckIns } from '../../../store/trackingCheckIns/routines';
import { fetchGoalUsers } from '../../../store/trackingGoalUsers/routines';
import { fetchTracking } from '../../../store/trackingGoals/routines';
import { fetchProfile } from '../../../store/profile/routines';
import { GoalDetailsScene } from '../goalDetails/Container';
import { GoalUserCell } from '../goalDetails/GoalUserCell';
import { GoalUsersActivityContainer } from '../goalDetails/panels';

const open = jest.spyOn(router, 'openScene').mockImplementation(() => undefined);
jest.spyOn(analytics, 'log').mockImplementation(() => undefined);
// mockClear drops the recorded calls but keeps the empty implementation, so navigation stays inert
// and no assertion can be met by a call from an earlier test.
beforeEach(() => open.mockClear());

/**
 * The scene counts as focused throughout. addListener returns a function, the shape of an
 * unsubscribe callback, and no listener is ever called back.
 */
const focus = { isFocused: () => true, addListener: () => () => undefined };
const publicGoal = makeGoal({ id: '6101', title: 'Stress Level', isPublic: true });
const privateGoal = makeGoal({ id: '6102', title: 'Sleep', isPublic: false });

/**
 * `state` is spread last and replaces whole slices instead of merging into them: passing
 * `trackingGoals: { trackings: {} }` removes both default goals. The id 601 has to match in the
 * subscription and in `trackings`, because the expected calls carry it as their trackingId.
 */
function setup(userId: string, state: StateOverrides = {}) {
  const t = makeTestStore({
    lists: noWorkflows,
    state: {
      ...signedIn,
      profile: { profile: { id: userId } },
      subscriptions: {
        data: [{ id: '1', course_ids: [], created_at: '', community_ids: null, tracking_ids: ['601'] }],
      },
      trackingGoals: { trackings: { '601': { goals: [publicGoal, privateGoal] } } },
      ...state,
    },
  });
  // Reads `t.actions` anew on each use, so calls made after `setup` are included. The result keeps
  // the recorded order: index 1 is the second call under that key.
  const calls = (key: string) =>
    t.actions
      .filter((a): a is APICallAction => a.type === 'api/CALL' && (a as APICallAction).payload.key === key)
      .map((a) => a.payload.variables);
  return { ...t, calls };
}

describe('who sees what', () => {
  it('the creator: no tab row, the all-members panel, the delete that asks first, no add button', async () => {
    const t = setup('1001', {
      trackingGoalUsers: {
        goalUsers: { '6101': [makeGoalUser({ user: { id: '2001', fullName: 'Jonas Berg' } })] },
      },
    });
    renderWithProviders(<GoalDetailsScene goalId="6101" navigation={focus} />, { store: t.store });
    expect(screen.queryByText('Your activity')).toBeNull();
    expect(screen.getByText('Days since check-in')).toBeTruthy();
    expect(screen.queryByLabelText('Add check-in')).toBeNull();
    fireEvent.press(screen.getByLabelText('Delete goal'));
    expect(screen.getByText('Are you sure you want to delete this goal?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('YES, DELETE IT')));
    // Real time passes here, inside act, so that state updates made by timers in these 350 ms are
    // applied before the delete call is looked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // Comparing the whole list also proves that the confirmed delete was sent exactly once.
    expect(t.calls('deleteGoal')).toEqual([{ trackingId: '601', id: '6101' }]);
    fireEvent.press(screen.getByText('Jonas Berg'));
    expect(open).toHaveBeenLastCalledWith('goalUserDetails', { goalId: '6101', userId: '2001' });
  });

  it.each([
    ['public', '6101', true],
    ['private', '6102', false],
  ])(
    'a member on a %s goal: own panel first, tabs only when public, and the add button',
    (_kind, goalId, tabs) => {
      const t = setup('2001');
      renderWithProviders(<GoalDetailsScene goalId={goalId} navigation={focus} />, { store: t.store });
      // The double negation turns a found node or null into the boolean the table row expects.
      expect(!!screen.queryByText('All Users')).toBe(tabs);
      // This column title belongs to the all-members panel, so its absence shows that the member
      // starts on their own panel, with or without a tab row.
      expect(screen.queryByText('Days since check-in')).toBeNull();
      // One call without a cursor means a single first page, asked for in the member's own name.
      expect(t.calls('userCheckIns')).toEqual([{ trackingId: '601', goalId, userId: '2001' }]);
      fireEvent.press(screen.getByLabelText('Add check-in'));
      expect(open).toHaveBeenLastCalledWith('addCheckin', { goalId });
    },
  );

  // The store starts without any goal, so the first render has to cope with an unknown goal and
  // can't yet tell whether it is public.
  it('the tab row follows the goal as it arrives; the panel shown stays the starting one', () => {
    const t = setup('2001', { trackingGoals: { trackings: {} } });
    renderWithProviders(<GoalDetailsScene goalId="6101" navigation={focus} />, { store: t.store });
    expect(screen.queryByText('All Users')).toBeNull();
    // Plays the answer of a goal fetch for tracking 601, replacing what the scene knows of the
    // goal. `void` keeps the dispatched action from becoming the result of the act callback.
    const arrive = (goal: typeof publicGoal) =>
      act(() => void t.store.dispatch(fetchTracking.success({ goals: [goal] }, { trackingId: '601' })));
    arrive(publicGoal);
    expect(screen.getByRole('tab', { name: 'Your activity' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // Moving to the other panel first is what gives the next step its meaning: the later change to
    // private has to undo this choice.
    fireEvent.press(screen.getByText('All Users'));
    expect(screen.getByText('Days since check-in')).toBeTruthy();
    // Made private meanwhile: no row, and back on the member's own panel.
    arrive({ ...publicGoal, isPublic: false });
    expect(screen.queryByText('All Users')).toBeNull();
    expect(screen.queryByText('Days since check-in')).toBeNull();
  });

  it('forwarded by the Tracking tab, back opens the Learn tab', () => {
    const t = setup('2001');
    renderWithProviders(<GoalDetailsScene goalId="6102" returnToDiscover navigation={focus} />, {
      store: t.store,
    });
    // The goal is an ordinary private one; `returnToDiscover` is the only addition to the usual
    // props, and the back press then opens 'learn' without parameters.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(open).toHaveBeenLastCalledWith('learn');
  });
});

describe('paging: the next page only once the last one has answered, after the last row held', () => {
  // Calls the handler of the first FlatList directly, because the test renderer has no scrolling
  // that could reach the end of a list.
  const endOfTable = () => act(() => void screen.UNSAFE_getAllByType(FlatList)[0].props.onEndReached());

  it('the own panel', () => {
    const rows = [
      makeCheckIn({ id: '1', goalId: '6102' }),
      makeCheckIn({ id: '2', goalId: '6102', checkedInAt: '2026-03-01T10:00:00.000Z' }),
    ];
    const t = setup('2001');
    renderWithProviders(<GoalDetailsScene goalId="6102" navigation={focus} />, { store: t.store });
    // The variables of the recorded first call are reused in the answers below, so the rows are
    // filed under the very request the panel made.
    const [first] = t.calls('userCheckIns');
    // No workflows run here: the call's own actions are played by hand.
    act(() => {
      t.store.dispatch(fetchUserCheckIns.trigger(first));
      t.store.dispatch(fetchUserCheckIns.pending(first));
      t.store.dispatch(fetchUserCheckIns.success(rows, first));
    });
    // With the first page answered, reaching the end may ask for more. The cursor is taken from
    // the last row held, here id 2 with its own time, which is why that row has an explicit date.
    endOfTable();
    const next = t.calls('userCheckIns')[1];
    expect(next).toEqual({ ...first, cursor: { id: '2', checkedInAt: '2026-03-01T10:00:00.000Z' } });
    // While page two is pending, reaching the end again must add nothing: the count stays at 2.
    act(() => void t.store.dispatch(fetchUserCheckIns.pending(next)));
    endOfTable();
    expect(t.calls('userCheckIns')).toHaveLength(2);
    // An empty page still counts as an answer. It ends the waiting without ending the paging, so
    // the next end of table makes the third call.
    act(() => void t.store.dispatch(fetchUserCheckIns.success([], next)));
    endOfTable();
    expect(t.calls('userCheckIns')).toHaveLength(3);
  });

  it('the All Users panel: a first page on opening replaces the held rows; later pages append', () => {
    // This member is in the store before the panel opens and is missing from the first page, so
    // the row has to disappear once that page is in.
    const held = makeGoalUser({ user: { id: '2009', fullName: 'Left Long Ago' } });
    const t = setup('1001', { trackingGoalUsers: { goalUsers: { '6101': [held] } } });
    renderWithProviders(<GoalUsersActivityContainer goalId="6101" hasFocus />, { store: t.store });
    const [first] = t.calls('goalUsers');
    expect(first).toEqual({ goalId: '6101' });
    const a = makeGoalUser({ user: { id: '2001', fullName: 'Jonas Berg' } });
    // The member id 2003 and the check-in id 81 differ on purpose: the expected cursor pairs the
    // member's id with the time of the last check-in.
    const b = makeGoalUser({
      user: { id: '2003', fullName: 'Pia Roth' },
      lastCheckIn: { id: '81', checkedInAt: '2026-03-01T12:00:00.000Z', value: 2 },
    });
    // Pending goes before success, as in a real call. The variables without a cursor mark this
    // answer as a first page, which replaces the rows instead of adding to them.
    act(() => {
      t.store.dispatch(fetchGoalUsers.pending(first));
      t.store.dispatch(fetchGoalUsers.success([a, b], first));
    });
    expect(screen.queryByText('Left Long Ago')).toBeNull();

    endOfTable();
    const next = t.calls('goalUsers')[1];
    expect(next).toEqual({ goalId: '6101', cursor: { id: '2003', checkedInAt: '2026-03-01T12:00:00.000Z' } });
    act(() => void t.store.dispatch(fetchGoalUsers.pending(next)));
    endOfTable();
    expect(t.calls('goalUsers')).toHaveLength(2);
    // The same page asked for twice (around a token refresh) shows each member once.
    const c = makeGoalUser({ user: { id: '2004', fullName: 'Ole Falk' } });
    // Pia Roth was already on the first page and Ole Falk arrives twice, so both kinds of repeat
    // are covered: across pages and within one page's two answers.
    act(() => {
      t.store.dispatch(fetchGoalUsers.success([b, c], next));
      t.store.dispatch(fetchGoalUsers.success([b, c], next));
    });
    expect(['Jonas Berg', 'Pia Roth', 'Ole Falk'].map((name) => screen.getAllByText(name).length)).toEqual([
      1, 1, 1,
    ]);
    endOfTable();
    // The cursor has moved on to the last distinct member. Only the id is compared, since this
    // member was built without a check-in time of its own.
    expect(t.calls('goalUsers')[2]).toMatchObject({ cursor: { id: '2004' } });
  });
});

it('the graphs follow the data: a new check-in asks for the graph on screen again', () => {
  const t = setup('2001');
  renderWithProviders(<GoalDetailsScene goalId="6102" navigation={focus} />, { store: t.store });
  expect(t.calls('userCheckInGraph')).toHaveLength(1);
  // The success action of a new check-in is enough to repeat the graph call with the same
  // variables, so the range on screen is kept.
  act(() => void t.store.dispatch(addCheckIn.success(makeCheckIn({ goalId: '6102' }), { goalId: '6102' })));
  expect(t.calls('userCheckInGraph')).toEqual([
    { userId: '2001', trackingId: '601', goalId: '6102', range: 'week' },
    { userId: '2001', trackingId: '601', goalId: '6102', range: 'week' },
  ]);
  fireEvent.press(screen.getByLabelText('month'));
  expect(t.calls('userCheckInGraph')[2]).toMatchObject({ range: 'month' });
});

it("the own graph is asked for again when the member's profile record changes, not only its id", () => {
  const t = setup('2001');
  renderWithProviders(<GoalDetailsScene goalId="6102" navigation={focus} />, { store: t.store });
  expect(t.calls('userCheckInGraph')).toHaveLength(1);
  // The id stays 2001 and only the record is new, which separates the graph, asked for again, from
  // the list checked below.
  act(() => void t.store.dispatch(fetchProfile.success({ id: '2001', first_name: 'Jonas' }, {})));
  expect(t.calls('userCheckInGraph')).toHaveLength(2);
  // The list is the member's own by id: a new record of the same member asks for no first page.
  expect(t.calls('userCheckIns')).toHaveLength(1);
});

it("the all-members graph survives a member's visit, and is asked for again on focus when it was cleared", () => {
  const t = setup('1001');
  const ui = (hasFocus: boolean) => <GoalUsersActivityContainer goalId="6101" hasFocus={hasFocus} />;
  const { rerender } = renderWithProviders(ui(true), { store: t.store });
  // Marks the weekly graph of goal 6101 as loaded. An empty payload is enough: when focus returns
  // later, no second call follows.
  act(() => {
    t.store.dispatch({
      type: 'tracking-checkins/FetchGoalGraph_SUCCESS',
      payload: [],
      meta: { goalId: '6101', range: 'week' },
    });
  });
  expect(t.calls('goalCheckInGraph')).toHaveLength(1);
  rerender(ui(false));
  // Clearing with a userId concerns that member's data only, so the goal graph stays and regaining
  // focus asks for nothing.
  act(() => void t.store.dispatch(clear({ userId: '2001' })));
  rerender(ui(true));
  expect(t.calls('goalCheckInGraph')).toHaveLength(1);
  rerender(ui(false));
  // Without arguments the goal graph is cleared too. The panel has no focus at that moment, and
  // the second call is expected once focus is back.
  act(() => void t.store.dispatch(clear()));
  rerender(ui(true));
  expect(t.calls('goalCheckInGraph')).toHaveLength(2);
});

// The limit is 19 characters. A name of 20 is cut to its first 16 plus three dots, which makes 19
// again.
it.each([
  ['A Nineteen Char Nam', 'A Nineteen Char Nam'],
  ['A Twenty Chars Names', 'A Twenty Chars N...'],
])('a member named %p shows as %p', (fullName, shown) => {
  renderWithProviders(<GoalUserCell fullName={fullName} />);
  expect(screen.getByText(shown)).toBeTruthy();
});

it('a last check-in 36 hours ago counts as 1 day', () => {
  // 36 hours are 1.5 days, so whole elapsed days give 1 where rounding would give 2. The value 4
  // and the total 17 keep the text '1' unique, as getByText throws on several matches.
  const lastCheckIn = { id: '1', checkedInAt: new Date(Date.now() - 36 * 3600000).toISOString(), value: 4 };
  const t = setup('1001', {
    trackingGoalUsers: { goalUsers: { '6101': [makeGoalUser({ lastCheckIn, totalCheckIns: 17 })] } },
  });
  renderWithProviders(<GoalUsersActivityContainer goalId="6101" hasFocus />, { store: t.store });
  expect(screen.getByText('17')).toBeTruthy();
  expect(screen.getByText('1')).toBeTruthy();
});
