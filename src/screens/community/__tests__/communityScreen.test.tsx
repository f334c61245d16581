/*
 * Renders CommunityScreen on a prepared store and checks what the viewer sees and what the screen
 * sets off. Fetches are counted from the API_CALL actions the store has recorded, and page views
 * from the calls to a mocked analytics log. The members and messages panels are plain texts, so
 * the posts panel is the one with real content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as analytics from '../../../analytics';
import { API_CALL, type APICallAction } from '../../../api/routine';
import { creator, makePost, member } from '../../../test/factories/community';
import { renderWithProviders } from '../../../test/render';
import { makeTestStore, noWorkflows } from '../../../test/store';
import { CommunityScreen, type CommunityScreenProps } from '../CommunityScene/View';
import { EMPTY_TEXTS } from '../posts/texts';

/**
 * One spy serves the whole file. Clearing it before each test resets the counted calls but keeps
 * the empty implementation.
 */
const log = jest.spyOn(analytics, 'log').mockImplementation(() => undefined);
beforeEach(() => log.mockClear());

function open(
  viewer: typeof creator,
  posts = [makePost({ id: '301' })],
  over: Partial<CommunityScreenProps> = {},
) {
  const t = makeTestStore({
    lists: noWorkflows,
    state: {
      profile: { profile: { id: viewer.id } as never },
      subscriptions: { data: [{ community_ids: ['501'] }] as never },
      communities: { communities: { '501': { posts } } },
    },
  });
  // isExpert compares object identity, so a test must pass the imported creator itself; a copy
  // with the same id would open the screen as a member.
  const props: CommunityScreenProps = {
    isExpert: viewer === creator,
    hasUnreadMessages: false,
    hasFocus: true,
    membersPanel: <Text>The members</Text>,
    messagesPanel: () => <Text>The chats</Text>,
    ...over,
  };
  const view = renderWithProviders(<CommunityScreen {...props} />, { store: t.store });
  return {
    // Object.assign changes props itself, so updates add up: a later call keeps what an earlier
    // one set.
    update: (next: Partial<CommunityScreenProps>) =>
      view.rerender(<CommunityScreen {...Object.assign(props, next)} />),
    // Both counters are running totals since the test began, so a test compares them before and
    // after a step.
    feedFetches: () =>
      t.actions
        .filter((a): a is APICallAction => a.type === API_CALL)
        .filter((a) => a.payload.key === 'community').length,
    pageViews: () => log.mock.calls.filter(([event]) => event === analytics.PAGEVIEW_COMMUNITY).length,
  };
}

it('each return to the scene and to the Posts panel logs the page view and fetches the feed again', () => {
  const { update, feedFetches, pageViews } = open(creator);
  // Opening counts as the first visit. Losing focus adds nothing, and regaining it adds one to
  // both.
  expect([feedFetches(), pageViews()]).toEqual([1, 1]);
  update({ hasFocus: false });
  expect([feedFetches(), pageViews()]).toEqual([1, 1]);
  update({ hasFocus: true });
  expect([feedFetches(), pageViews()]).toEqual([2, 2]);
  // Focus stays true here, so the third fetch and page view come from changing panels alone; the
  // two presses together add exactly one of each.
  fireEvent.press(screen.getByText('Members'));
  expect(screen.getByText('The members')).toBeTruthy();
  fireEvent.press(screen.getByText('Posts'));
  expect([feedFetches(), pageViews()]).toEqual([3, 3]);
});

it('the Messages tab carries its dot while chats are unread, whichever panel is shown', () => {
  const { update } = open(creator, undefined, { hasUnreadMessages: true });
  expect(screen.getByTestId('messages-unread-dot')).toBeTruthy();
  fireEvent.press(screen.getByText('Members'));
  expect(screen.getByTestId('messages-unread-dot')).toBeTruthy();
  // The dot goes while the Members panel is still showing, so clearing it does not depend on
  // opening the messages.
  act(() => update({ hasUnreadMessages: false }));
  expect(screen.queryByTestId('messages-unread-dot')).toBeNull();
});

it.each([
  ['the creator', creator, EMPTY_TEXTS.expert, true],
  ['a member', member, EMPTY_TEXTS.member, false],
])(
  '%s in a community without posts sees the empty state meant for them',
  (_name, viewer, texts, addButton) => {
    // The viewer sets both the profile in the store and the isExpert prop. One flag can therefore
    // stand for the add button and the tab row, as both are meant for the creator alone.
    open(viewer, []);
    expect(screen.getByText(texts.title)).toBeTruthy();
    expect(screen.getByText(texts.text)).toBeTruthy();
    expect(!!screen.queryByTestId('add-post')).toBe(addButton);
    // Only the creator has the tab row.
    expect(!!screen.queryByText('Members')).toBe(addButton);
  },
);
