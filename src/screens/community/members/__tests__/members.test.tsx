/*
 * Renders the member list view with plain props and a mock `fetchUsers`, so no store state decides
 * the outcome. One helper renders the panel and forgets the request made on mount; the tests then
 * look at what scrolling, typing or tapping adds, and at how the empty list is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { appTheme } from '../../../../theme';
import { MembersTabView, type MembersTabViewProps } from '../MembersTabView';

const members = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: String(3000 + i),
    avatar: null,
    fullName: `Member ${i}`,
    subscribedAt: '2026-01-02T10:00:00Z',
  }));

/**
 * The overrides are spread last, so an explicit `communityId: undefined` does replace '501'. Pass
 * no `fetchUsers` among them, or the returned mock is not the one the view calls.
 */
function panel(overrides: Partial<MembersTabViewProps> = {}) {
  const fetchUsers = jest.fn();
  const props: MembersTabViewProps = {
    users: [],
    loading: false,
    exhausted: false,
    communityId: '501',
    fetchUsers,
    ...overrides,
  };
  renderWithProviders(<MembersTabView {...props} />);
  // The mount effect has already sent a first request; without this reset the cases that expect no
  // call would fail.
  fetchUsers.mockClear();
  const reachEnd = () => act(() => void screen.getByTestId('members-list').props.onEndReached());
  return { fetchUsers, reachEnd };
}

describe('pages of members', () => {
  // The page asked for is the held count divided by 20, plus one. The last three cases hold a full
  // page of 20, so the loading, exhausted or community check alone must stop the request.
  it.each([
    ['20 held ask for page 2', { users: members(20) }, { page: 2 }],
    ['40 held ask for page 3', { users: members(40) }, { page: 3 }],
    ['25 held ask for nothing', { users: members(25) }, null],
    ['nothing while a fetch runs', { users: members(20), loading: true }, null],
    ['nothing once a page came back short', { users: members(20), exhausted: true }, null],
    ['nothing without a community', { users: members(20), communityId: undefined }, null],
  ])('%s', (_name, overrides: Partial<MembersTabViewProps>, expected) => {
    const { fetchUsers, reachEnd } = panel(overrides);
    reachEnd();
    if (expected) expect(fetchUsers).toHaveBeenCalledWith({ communityId: '501', name: '', ...expected });
    else expect(fetchUsers).not.toHaveBeenCalled();
  });
});

it('a burst of typing sends one search, 250 ms after the last key', () => {
  // Faked before the render, so the debounce's timer is under the test's control.
  jest.useFakeTimers();
  try {
    const { fetchUsers } = panel({ users: members(3) });
    const field = screen.getByPlaceholderText('Search for a user');
    // Each wait of 200 ms is shorter than the 250 ms delay, so the next key restarts it. After
    // 'abc' 200 ms have passed, and the 50 ms below complete the delay.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(field, text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(fetchUsers).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    expect(fetchUsers.mock.calls).toEqual([[{ communityId: '501', name: 'abc' }]]);
  } finally {
    // Runs even when an expectation fails, so the fake timers do not leak into later tests.
    jest.useRealTimers();
  }
});

it('a tap anywhere on the search box puts the focus in its field', () => {
  panel();
  // Spies on the mounted field itself, since the box focuses it through a ref.
  const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance as TextInput, 'focus');
  fireEvent.press(screen.getByTestId('search-box'));
  expect(focus).toHaveBeenCalled();
});

it('with no members: 20 skeleton rows, every shaded one drawn in the background colour, and the message', () => {
  panel();
  expect(screen.getByTestId('members-list').props.data).toHaveLength(20);
  const rows = screen.getAllByTestId('member-skeleton');
  expect(screen.getByText('Start promoting your Community now!')).toBeTruthy();
  // Keeps host nodes only, whose type is a string; counting the component wrappers as well would
  // report the same style more than once. A style may be one object or an array, which `flat`
  // evens out.
  const colours = (row: (typeof rows)[number]) =>
    row
      .findAll((node) => typeof node.type === 'string' && node.props.style)
      .flatMap((node) => [node.props.style].flat())
      .map((style) => style?.backgroundColor ?? style?.borderColor)
      .filter((colour) => colour && colour !== 'transparent');
  const { background, secondaryBackground } = appTheme.colors;
  expect(new Set(colours(rows[0]))).toEqual(new Set([secondaryBackground]));
  // A shaded row's own background, and its skeleton in the background colour on it.
  expect(new Set(colours(rows[1]))).toEqual(new Set([secondaryBackground, background]));
  // Four pieces: the circle and three bars, two in the middle and one at the side.
  expect(colours(rows[1]).filter((colour) => colour === background)).toHaveLength(4);
});
