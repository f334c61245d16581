/*
 * Renders the check-in details and a member's check-ins against a test store, and checks who may
 * delete what, which API calls go out and what is shown. The router, the link opener and the
 * analytics log are spies, so navigation is asserted as calls. The setup function seeds one goal
 * and one check-in by member 2003, and its calls helper reads requests back from the recorded
 * actions. The id given to it is the viewer's, and the expected rights follow from that id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as analytics from '../../../analytics';
import type { APICallAction } from '../../../api/routine';
import * as router from '../../../navigation/router';
import * as imageSize from '../../../platform/imageSize';
import * as linking from '../../../platform/linking';
import { updateCheckIn } from '../../../store/trackingCheckIns/routines';
import { makeCheckIn, makeGoal, makeGraphPoint } from '../../../test/factories/tracking';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore, noWorkflows, signedIn, type StateOverrides } from '../../../test/store';
import { GoalUserDetailsScene } from '../checkIns/Container';
import { CheckInDetailsScene } from '../checkIns/DetailsContainer';

const open = jest.spyOn(router, 'openScene').mockImplementation(() => undefined);
const close = jest.spyOn(router, 'closeScene').mockImplementation(() => undefined);
const openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
jest.spyOn(analytics, 'log').mockImplementation(() => undefined);
// Clearing forgets the recorded calls but keeps the mocked implementations, so the spies set once
// above stay in force and a count such as one close covers a single test.
beforeEach(() => {
  jest.clearAllMocks();
  // The stand-in addresses are not fetched: pictures keep their placeholder box.
  jest.spyOn(imageSize, 'getImageSize').mockReturnValue(new Promise(() => {}));
});

const goal = makeGoal({ id: '6101', title: 'Stress Level' });
const picture = { id: 'p1', original: 'https://files.corvella.test/p1.jpg' };
const theirs = makeCheckIn({ id: '900', goalId: '6101', userId: '2003', note: 'fine', picture });

/**
 * The extra state is spread last and only one level deep: passing trackingCheckIns replaces that
 * whole slice, so the seeded check-in 900 is no longer there.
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
      trackingGoals: { trackings: { '601': { goals: [goal] } } },
      trackingCheckIns: { checkIns: [theirs] },
      ...state,
    },
  });
  // Gives the variables of the recorded API calls with this key, in the order recorded; an empty
  // array means nothing was requested.
  const calls = (key: string) =>
    t.actions
      .filter((a): a is APICallAction => a.type === 'api/CALL' && (a as APICallAction).payload.key === key)
      .map((a) => a.payload.variables);
  return { ...t, calls };
}

describe('check-in details: rights', () => {
  // The last column stands for two labels: "form" expects both the picture field and its delete
  // button, "preview with remove" only the delete button, "preview" neither. For viewer 1001 that
  // means no "Picture" but a "Delete picture".
  it.each([
    ['the owner', '2003', true, 'form'],
    ['the creator', '1001', true, 'preview with remove'],
    ['another member', '2001', false, 'preview'],
  ])('%s', (_who, userId, trash, pictureKind) => {
    const t = setup(userId);
    renderWithProviders(<CheckInDetailsScene id="900" goalId="6101" />, { store: t.store });
    expect(screen.getByText('fine')).toBeTruthy();
    expect(!!screen.queryByLabelText('Delete check-in')).toBe(trash);
    expect(!!screen.queryByLabelText('Picture')).toBe(pictureKind === 'form');
    expect(!!screen.queryByLabelText('Delete picture')).toBe(pictureKind !== 'preview');
    // Showing a stored picture sends nothing.
    expect(t.calls('updateCheckIn')).toEqual([]);
  });

  it('deleting asks first, closes the details, then deletes', async () => {
    const t = setup('2003');
    renderWithProviders(<CheckInDetailsScene id="900" goalId="6101" />, { store: t.store });
    fireEvent.press(screen.getByLabelText('Delete check-in'));
    expect(screen.getByText('Are you sure you want to delete this entry?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('YES, DELETE IT')));
    // The checks wait 350 ms after the confirming press, inside act, so that updates set off by
    // timers in that span are applied before anything is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    expect(close).toHaveBeenCalledTimes(1);
    expect(t.calls('deleteCheckIn')).toEqual([{ goalId: '6101', id: '900' }]);
  });

  it("the creator's remove of a member's picture sends null", async () => {
    const t = setup('1001');
    renderWithProviders(<CheckInDetailsScene id="900" goalId="6101" />, { store: t.store });
    fireEvent.press(screen.getByLabelText('Delete picture'));
    await act(async () => fireEvent.press(screen.getByText('YES, DELETE IT')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The null has to be present in both places: toEqual overlooks a key that is undefined, but it
    // compares null as a value.
    expect(t.calls('updateCheckIn')).toEqual([
      { goalId: '6101', id: '900', picture: null, update: { picture: null } },
    ]);
  });

  it('a failed picture change puts the stored picture back in the form, without sending it', async () => {
    const t = setup('2003');
    renderWithProviders(<CheckInDetailsScene id="900" goalId="6101" />, { store: t.store });
    fireEvent.press(screen.getByLabelText('Delete picture'));
    await act(async () => fireEvent.press(screen.getByText('YES, DELETE IT')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The form drops the picture before any answer has come: the button is gone while the one
    // update is still unanswered.
    expect(screen.queryByLabelText('Delete picture')).toBeNull();
    expect(t.calls('updateCheckIn')).toHaveLength(1);
    // The test plays the server's refusal itself. The second argument names the goal and check-in
    // of the failed update, as the error alone does not say which form it concerns.
    await act(
      async () =>
        void t.store.dispatch(updateCheckIn.failure({ message: 'no' }, { goalId: '6101', id: '900' })),
    );
    expect(screen.getByLabelText('Delete picture')).toBeTruthy();
    // Still one call: putting the picture back must not count as a change by the member, or each
    // failure would send another update.
    expect(t.calls('updateCheckIn')).toHaveLength(1);
  });
});

describe("a member's check-ins", () => {
  // The first row brings the user whose name and mail address are asserted below; its empty note
  // also covers a row without text.
  const rows = [
    makeCheckIn({
      id: '1',
      goalId: '6101',
      userId: '2003',
      note: '',
      user: { id: '2003', fullName: 'Pia Roth', email: 'pia@corvella.test', avatar: null },
    }),
    makeCheckIn({ id: '2', goalId: '6101', userId: '2003', note: 'long day' }),
  ];

  it('shows who, the graph and the rows; the mail link for the creator only', () => {
    const t = setup('1001', { trackingCheckIns: { checkIns: rows } });
    renderWithProviders(<GoalUserDetailsScene goalId="6101" userId="2003" />, { store: t.store });
    // Opening cleared this member's list and asked again: answer with the rows.
    act(() => {
      t.store.dispatch({
        type: 'tracking-checkins/FetchUserCheckIns_TRIGGER',
        payload: { goalId: '6101', userId: '2003' },
      });
      // The payload holds just the rows, so the meta repeats the ids of the trigger to say whose
      // list this is.
      t.store.dispatch({
        type: 'tracking-checkins/FetchUserCheckIns_SUCCESS',
        payload: rows,
        meta: { goalId: '6101', userId: '2003' },
      });
    });
    expect(screen.getByText('Pia Roth')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Write an e-mail'));
    expect(openURL).toHaveBeenCalledWith('mailto:pia@corvella.test');
    const [first, second] = screen.getAllByTestId('check-in-row');
    fireEvent.press(first);
    expect(open).toHaveBeenLastCalledWith('checkInDetails', { id: '1', goalId: '6101' });
    expect(second).toBeTruthy();
  });

  it('shows nothing once loaded without check-ins; leaving keeps the goal graph', () => {
    const goalGraph = [makeGraphPoint()];
    const t = setup('2001', {
      trackingCheckIns: { checkIns: [], graphsByGoal: { '6101': { week: goalGraph } } },
    });
    const { unmount } = renderWithProviders(<GoalUserDetailsScene goalId="6101" userId="2003" />, {
      store: t.store,
    });
    expect(screen.queryByText('Pia Roth')).toBeNull();
    expect(screen.queryByLabelText('Write an e-mail')).toBeNull();
    unmount();
    // toBe compares by reference, so the very array seeded above must survive the unmount; a
    // cleared and rebuilt graph would fail even with equal points.
    expect(t.store.getState().trackingCheckIns.graphsByGoal['6101'].week).toBe(goalGraph);
  });
});
