/*
 * Checks the unread counts and preview texts as plain functions first, then renders the owner card
 * and the Messages panel. The panel reads its chats, profile and subscriptions from a test store
 * filled before the render. That store also records dispatched actions, so a page request is
 * judged by the variables of its `userChats` API action and no network answer is needed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_CALL, type APICallAction } from '../../../../api/routine';
import type { Chat } from '../../../../store/chats/types';
import { creator, makeAttachment, makeChat, makeMessage, member } from '../../../../test/factories/community';
import { renderWithProviders } from '../../../../test/render';
import { makeTestStore, noWorkflows } from '../../../../test/store';
import { ChatsTab } from '../ChatsTab';
import { OwnerChatCard } from '../OwnerChatCard';
import { cardUnread, ownerChatSummary, rowPreview, rowUnread } from '../summary';

/**
 * Both users are present and `creatorId` matches one of them, because `ownerChatSummary` returns
 * '' when it finds no creator. The cases below that give no `type` count on the message factory
 * making a 'text' message.
 */
const chatWith = (last: object) =>
  makeChat({
    creatorId: creator.id,
    users: [
      { id: 'c', details: creator },
      { id: 'm', details: member },
    ],
    lastMessage: makeMessage(last),
  });
const text = (n: number) => 'x'.repeat(n);

describe('the card and the rows count and cut differently', () => {
  // The limits differ by one: at 99 the card still shows the number, since it tests n > 99, while
  // the row has already switched, since it tests n < 99. Counts may arrive as strings, so '0' has
  // to give no bubble just as 0 does.
  it.each([
    [99, '99', '+99'],
    [100, '99+', '+99'],
    [98, '98', '98'],
    [0, null, null],
    ['0', null, null],
    ['7', '7', '7'],
  ])('%p unread: card %p, row %p', (count, card, row) => {
    expect(cardUnread(count)).toBe(card);
    expect(rowUnread(count)).toBe(row);
  });

  // The row's test is length < 75, so 74 is the longest text left whole. A text of 75 keeps its
  // first 72 units and gains a space and three dots.
  it('a row previews 74 units whole and cuts 75 to 72 and " ..."', () => {
    expect(rowPreview(text(74))).toBe(text(74));
    expect(rowPreview(text(75))).toBe(`${text(72)} ...`);
    expect(rowPreview(null)).toBe('');
  });

  // The sender decides between 'You' and the creator's full name, and the first attachment's mime
  // type decides the wording. A null mime type falls back to the message text, which comes back
  // untrimmed, hence the single space. The card cuts one unit later than the row and puts no space
  // before its dots: 75 stays whole, 76 becomes 72 and '...'.
  it.each([
    ['a photo the member sent', { userId: member.id, attachments: [makeAttachment()] }, 'You shared a photo'],
    [
      'a video the creator sent',
      { userId: creator.id, attachments: [makeAttachment({ mime_type: 'video/mp4' })] },
      'Corra Creator shared a video',
    ],
    [
      'the creator’s video-call link',
      { userId: creator.id, type: 'videoCall', message: 'https://x.example/r' },
      'Corra Creator shared a Video Call Link',
    ],
    ['a file not yet processed', { message: ' ', attachments: [makeAttachment({ mime_type: null })] }, ' '],
    ['a text of 75', { message: text(75) }, text(75)],
    ['a text of 76', { message: text(76) }, `${text(72)}...`],
    ['another kind of file', { attachments: [makeAttachment({ mime_type: 'application/pdf' })] }, ''],
  ])('the card’s summary of %s', (_name, last, summary) => {
    expect(ownerChatSummary(chatWith(last))).toBe(summary);
  });
});

describe('chat cards whose parts are missing', () => {
  // Each set of parts is spread over a complete chat, so just the named fields go missing. The `as
  // never` casts let in shapes that the `Chat` type forbids.
  const partial: [string, Partial<Chat>][] = [
    ['no users and no last message', { users: null as never, lastMessage: null, creatorId: null }],
    ['users without details', { users: [{ id: 'a', details: null }] }],
    ['a last message with only its id', { lastMessage: { id: '9' } as never, unreadCount: null }],
  ];

  it.each(partial)('the owner card with %s', (_name, parts) => {
    renderWithProviders(<OwnerChatCard {...{ ...makeChat(), ...parts }} />);
    expect(screen.getByTestId('owner-chat-card')).toBeTruthy();
    expect(screen.queryByTestId('owner-chat-unread')).toBeNull();
  });

  it('the creator’s rows draw each of them', () => {
    // The ids 790 to 792 must differ, because the store keys chats by id and equal ones would
    // collapse into one row. No partial carries an `id`, so spreading the parts last keeps them.
    const chats = partial.map(([, parts], i) => ({ ...makeChat({ id: String(790 + i) }), ...parts }));
    const t = makeTestStore({
      lists: noWorkflows,
      state: { chats: { chats: Object.fromEntries(chats.map((c) => [c.id, c])) } },
    });
    renderWithProviders(<ChatsTab onOpenMembersTab={() => undefined} />, { store: t.store });
    // `getByTestId` throws for a row that was not drawn, so the lookups do the checking; the
    // length just restates the number of partials.
    expect(chats.map((c) => screen.getByTestId(`chat-row-${c.id}`))).toHaveLength(3);
  });
});

describe('the creator’s Messages panel', () => {
  function renderTab(count: number, communityIds = ['501']) {
    // Message ids fall as chat ids rise: chat 900 holds message 5000 and chat 919 holds 4981. The
    // paging test reads its expected cursor from this order.
    const chats = Array.from({ length: count }, (_, i) =>
      makeChat({ id: String(900 + i), lastMessage: makeMessage({ id: String(5000 - i) }) }),
    );
    const t = makeTestStore({
      lists: noWorkflows,
      state: {
        profile: { profile: { id: creator.id } as never },
        subscriptions: { data: [{ community_ids: communityIds }] as never },
        chats: { chats: Object.fromEntries(chats.map((c) => [c.id, c])) },
      },
    });
    const onOpenMembersTab = jest.fn();
    renderWithProviders(<ChatsTab onOpenMembersTab={onOpenMembersTab} />, { store: t.store });
    // A function rather than a list, so each call reads the recorded actions afresh and sees
    // requests made after the render.
    const fetches = () =>
      t.actions
        .filter((a): a is APICallAction => a.type === API_CALL)
        .filter((a) => a.payload.key === 'userChats')
        .map((a) => a.payload.variables);
    // Calls the list's handler directly, as no real scrolling happens in the test renderer. The
    // list is found by its threshold, so changing 0.5 in the component breaks this lookup. `void`
    // drops the handler's result, which keeps `act` synchronous.
    const reachEnd = () =>
      act(() => void screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.5 }).props.onEndReached());
    return { fetches, reachEnd, onOpenMembersTab };
  }

  // Of these counts just 20 is a full page; 19 and 21 both leave a remainder when divided by 20.
  it.each([
    [19, false],
    [20, true],
    [21, false],
  ])('with %i chats held, reaching the end asks for the next page: %p', (count, asks) => {
    const { fetches, reachEnd } = renderTab(count);
    expect(fetches()).toEqual([{ communityId: '501' }]);
    reachEnd();
    // `slice(1)` drops the first load, already checked above. With 20 chats the cursor is 5000 -
    // 19 = 4981, the last message id of the final chat.
    expect(fetches().slice(1)).toEqual(asks ? [{ communityId: '501', cursor: String(5000 - 19) }] : []);
  });

  it('with nothing held invites to the Members panel; without a community it fetches nothing', () => {
    const { fetches, onOpenMembersTab } = renderTab(0, []);
    expect(screen.getByText('Connect with your users directly to learn about their needs')).toBeTruthy();
    // 20 dimmed placeholder rows, each a glyph and three bars.
    expect(screen.getByTestId('chat-list').props.data).toHaveLength(20);
    const [row] = screen.getAllByTestId('chat-placeholder');
    const bars = within(row).getAllByTestId('placeholder-bar');
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style))).toMatchObject([
      { height: 16, width: '60%' },
      { height: 8, width: '80%' },
      { height: 8, width: '80%' },
    ]);
    fireEvent.press(screen.getByText('START CHATING'));
    expect(onOpenMembersTab).toHaveBeenCalledTimes(1);
    // Checked last, so it covers both the mount and the press.
    expect(fetches()).toEqual([]);
  });
});
