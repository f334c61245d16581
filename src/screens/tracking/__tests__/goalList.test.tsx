/*
 * Drives the goal list view through its props: `props` describes a viewer who is not the expert
 * and has no goals, and the tests override what they need. Rendering again with changed props
 * plays an answer arriving, the tab losing focus or another tracking being chosen. Results are
 * read from the rendered output and from the mocked `openScene` and `log`, which are cleared
 * before each test because some tests compare their complete call lists.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import * as analytics from '../../../analytics';
import { Outline } from '../../../components';
import * as router from '../../../navigation/router';
import { makeGoal } from '../../../test/factories/tracking';
import { renderWithProviders } from '../../../test/render';
import { PrivateIcon, PublicIcon } from '../goalList/styles';
import { GoalList, type GoalListProps } from '../goalList/View';

const open = jest.spyOn(router, 'openScene').mockImplementation(() => undefined);
const log = jest.spyOn(analytics, 'log').mockImplementation(() => undefined);
beforeEach(() => {
  open.mockClear();
  log.mockClear();
});

/**
 * Each use creates new fetch mocks with no calls. A test that renders again keeps one props
 * object, so the mocks stay the same functions and their counts cover all its renders.
 */
const props = (over: Partial<GoalListProps> = {}): GoalListProps => ({
  trackingId: '601',
  loading: false,
  failed: false,
  goals: [],
  isExpert: false,
  expert: null,
  hasFocus: true,
  fetchTracking: jest.fn(),
  fetchExpert: jest.fn(),
  ...over,
});

it('fetches and logs once per tracking; shows the spinner while loading even with goals held', () => {
  const p = props({ loading: true, goals: [makeGoal(), makeGoal()] });
  const { rerender } = renderWithProviders(<GoalList {...p} />);
  expect(screen.getByText('Loading')).toBeTruthy();
  expect(screen.queryByText(p.goals[0].title)).toBeNull();
  // Only `loading` changes here, and that must not fetch again.
  rerender(<GoalList {...p} loading={false} />);
  expect(p.fetchTracking).toHaveBeenCalledTimes(1);
  expect(p.fetchExpert).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('PAGEVIEW_TRACKING', { userTrackingId: '601' });
  // A different tracking id is the change that does fetch again, with the new id.
  rerender(<GoalList {...p} loading={false} trackingId="602" />);
  expect(p.fetchTracking).toHaveBeenLastCalledWith('602');
});

it("a member's lone goal opens once per visit of the tab, never twice", () => {
  const goal = makeGoal({ id: '6201' });
  const p = props({ goals: [goal] });
  const { rerender, toJSON } = renderWithProviders(<GoalList {...p} />);
  // The view draws nothing for a lone goal, since the member is sent straight on to its details.
  expect(toJSON()).toBeNull();
  // The fetch answers with the same goal while the tab still has focus.
  rerender(<GoalList {...p} goals={[{ ...goal }]} />);
  // The copied goal is a new object with the same id, so a check on object identity would have
  // opened the scene twice.
  expect(open.mock.calls).toEqual([['goalDetails', { goalId: '6201', returnToDiscover: true }]]);
  // Losing and regaining focus starts a new visit, which allows one more opening.
  rerender(<GoalList {...p} goals={[{ ...goal }]} hasFocus={false} />);
  rerender(<GoalList {...p} goals={[{ ...goal }]} hasFocus />);
  expect(open).toHaveBeenCalledTimes(2);
});

it('the creator with one goal sees its card and the add button, which logs nothing', () => {
  const goal = makeGoal({ title: 'Stress', usersCount: 1000, isPublic: false });
  renderWithProviders(
    <GoalList
      {...props({ goals: [goal], isExpert: true, expert: { id: '1', fullName: 'Mara Holt', avatar: null } })}
    />,
  );
  expect(screen.getByText('Stress')).toBeTruthy();
  // Thousands are separated by a dot, so 1000 users read as 1.000.
  expect(screen.getByText('1.000')).toBeTruthy();
  expect(screen.getByText('Check-ins visible to Mara Holt')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Add goal'));
  // The complete list holds just the add press, which also proves that the creator's lone goal did
  // not open by itself.
  expect(open.mock.calls).toEqual([['newTrackingGoal']]);
  expect(log.mock.calls.map(([event]) => event)).toEqual(['PAGEVIEW_TRACKING']);
  fireEvent.press(screen.getByLabelText('Stress'));
  // Opened by hand, the goal gets no `returnToDiscover`, unlike the automatic opening for a
  // member.
  expect(open).toHaveBeenLastCalledWith('goalDetails', { goalId: goal.id });
});

it.each([
  [true, 'Set up a tracking event for your users', true],
  [false, 'No tracking event yet, check back soon 😉', false],
])(
  'without goals, the creator=%p reads the message; only the creator gets the button',
  (isExpert, text, button) => {
    renderWithProviders(<GoalList {...props({ isExpert })} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByLabelText('Add goal')).toBe(button);
    // The member's row ends here, as there is no button to press.
    if (!button) return;
    act(() => fireEvent.press(screen.getByLabelText('Add goal')));
    // In the empty state the add button does log, while the same button beside existing cards logs
    // nothing.
    expect(log).toHaveBeenLastCalledWith('ACTION_CREATE_GOAL', { trackingId: '601' });
    expect(open).toHaveBeenLastCalledWith('newTrackingGoal');
  },
);

it('cards: no users line for 0 or none, the default glyph for a goal without an icon', () => {
  renderWithProviders(
    <GoalList
      {...props({
        goals: [
          makeGoal({ usersCount: 0, icon: null, isPublic: true }),
          makeGoal({ usersCount: null, icon: 'Heart' }),
        ],
      })}
    />,
  );
  // A count of 0 must leave out the line altogether and not show a bare zero.
  expect(screen.queryByText('0')).toBeNull();
  expect(screen.getAllByText('Check-ins visible to others')).toHaveLength(2);
  // The glyphs are collected before unmounting, because `screen` then moves on to the second
  // render. That one draws the two expected icons by name, so the shapes can be compared without
  // writing them out here.
  const drawn = screen.getAllByTestId('goal-icon').map((icon) => icon.props.children);
  screen.unmount();
  renderWithProviders(
    <>
      <Outline testID="fire" name="FireWorkout" />
      <Outline testID="heart" name="Heart" />
    </>,
  );
  expect(drawn).toEqual([
    screen.getByTestId('fire').props.children,
    screen.getByTestId('heart').props.children,
  ]);
});

it('the privacy line: the open eye for a public goal, the closed eye for a private one', () => {
  renderWithProviders(
    <GoalList
      {...props({
        goals: [
          makeGoal({ id: '1', isPublic: true }),
          makeGoal({ id: '2', isPublic: false }),
          makeGoal({ id: '3', isPublic: false }),
        ],
        expert: { id: '1001', fullName: 'Mara Holt', avatar: null },
      })}
    />,
  );
  // The icon's name is set on the first child of the styled wrapper, so it is read there.
  const glyphs = (type: typeof PublicIcon) =>
    screen.UNSAFE_getAllByType(type).map((icon) => (icon.children[0] as ReactTestInstance).props.name);
  // One public and two private goals give unequal counts, so swapped icons can't pass.
  expect(glyphs(PublicIcon)).toEqual(['Preview-eye']);
  expect(glyphs(PrivateIcon)).toEqual(['Eye-closed-icon', 'Eye-closed-icon']);
  expect(screen.getAllByText('Check-ins visible to Mara Holt')).toHaveLength(2);
});
