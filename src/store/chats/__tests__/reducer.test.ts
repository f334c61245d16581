/*
 * Checks how the message and chat slices react to the routines' answers, with no store or server
 * involved. Each test builds a held state, folds a series of actions through a reducer with `run`,
 * and compares what is left. The same actions reach both slices: a sent message joins the message
 * list in one and moves the chat's last message in the other. Whether an answer counts as the
 * newest page or an older one depends on the `cursor` in its meta, so the tests set or omit it on
 * purpose. The selector tests at the end read a full root state with the chats slice swapped in.
 */
import { OWNER_ID } from '../../../config';
import { creator, makeAttachment, makeChat, makeMessage, member } from '../../../test/factories/community';
import { deepFreeze } from '../../../test/factories/make';
import messagesReducer, {
  initialState as messagesInitial,
  type ChatMessagesState,
} from '../../chatMessages/reducer';
import { addMessage, fetchMessages } from '../../chatMessages/routines';
import { DEAUTHENTICATE_USER } from '../../createReducer';
import { rootReducer, type RootState } from '../../rootReducer';
import reducer, { initialState, type ChatsState } from '../reducer';
import { addChat, checkUnreadChats, fetchChatByParticipants, fetchChats } from '../routines';
import { getChatByUserIds, getChats } from '../selectors';

/**
 * Each action sees the state the one before it left, so the order of the arguments is the order in
 * which the answers arrive.
 */
const run = <S>(r: (s: S, a: { type: string }) => S, state: S, ...actions: { type: string }[]) =>
  actions.reduce(r, state);
/**
 * The default chat matches the one `held` fills, so an id alone is enough in the message tests.
 */
const msg = (id: string, chatId = '701') => makeMessage({ id, chatId });
/**
 * The last message gets the chat's own id, which the reducer needs to find the chat again.
 * `otherId` changes the id inside `details`, the one `getChatByUserIds` compares, not the id of
 * the user row.
 */
const withCreator = (id: string, lastId: string, otherId = member.id) =>
  makeChat({
    id,
    lastMessage: msg(lastId, id),
    users: [
      { id: `cu${id}`, details: creator },
      { id: `mu${id}`, details: { ...member, id: otherId } },
    ],
  });

describe('chatMessages slice', () => {
  // The ids are given newest first, the order the slice keeps.
  const held = (ids: string[]): ChatMessagesState =>
    deepFreeze({ ...messagesInitial, messages: { '701': ids.map((id) => msg(id)) } });
  const ids = (state: ChatMessagesState) => state.messages['701'].map((m) => m.id);
  // The meta has a chat but no `cursor`, which makes this the newest page rather than an older
  // one.
  const poll = (page: string[]) =>
    fetchMessages.success(
      page.map((id) => msg(id)),
      { chatId: '701' },
    );

  // In the second case 11 is already held and 13 arrives twice, yet four messages remain: 13, 12,
  // 11, 10.
  it('a poll with nothing new changes nothing; new messages go on top once', () => {
    expect(ids(run(messagesReducer, held(['11', '10']), poll(['11', '10'])))).toEqual(['11', '10']);
    expect(ids(run(messagesReducer, held(['11', '10']), poll(['13', '12', '11']), poll(['13'])))).toEqual([
      '13',
      '12',
      '11',
      '10',
    ]);
  });

  // The poll stores 12 first, and the send's answer then lands on that held copy. Skipping the
  // answer as a double would lose the type, because the picked file travels only in the meta of
  // the send.
  it('a poll that brought the sent message before its answer leaves it once, with the picked type', () => {
    const sent = makeMessage({ id: '12', chatId: '701', attachments: [makeAttachment({ mime_type: null })] });
    const meta = { chatId: '701', uploads: [{ uri: 'file:///v.mov', type: 'video/quicktime' }] };
    const state = run(messagesReducer, held(['11']), poll(['12', '11']), addMessage.success(sent, meta));
    expect(ids(state)).toEqual(['12', '11']);
    expect(state.messages['701'][0].attachments[0].mime_type).toBe('video/quicktime');
  });

  // Putting the answer simply on top would give 12, 13, 11; it has to go in between by its id.
  it('a send answered after a newer message arrived keeps newest-first order', () => {
    const state = run(
      messagesReducer,
      held(['11']),
      poll(['13', '11']),
      addMessage.success(msg('12'), { chatId: '701' }),
    );
    expect(ids(state)).toEqual(['13', '12', '11']);
  });

  // The flags for fetching and sending are both up when the empty page arrives, and it lowers just
  // `loading`. The later poll is not empty, yet `exhausted` stays true, since a newest page says
  // nothing about older ones.
  it('an empty older page ends paging; a poll answer never ends a send in flight', () => {
    let state = run(messagesReducer, held(['11']), addMessage.pending(), fetchMessages.pending());
    state = run(messagesReducer, state, fetchMessages.success([], { chatId: '701', cursor: '11' }));
    expect(state).toMatchObject({ loading: false, submitting: true, exhausted: { '701': true } });
    expect(run(messagesReducer, state, poll(['11'])).exhausted['701']).toBe(true);
  });

  // The message slice listens to `addChat` too and takes the first message from the chat's
  // `lastMessage`, so the new chat needs no fetch to show it.
  it('a new chat holds its first message under its id', () => {
    const chat = makeChat({ id: '705', lastMessage: msg('40', '705') });
    expect(run(messagesReducer, messagesInitial, addChat.success(chat, {})).messages['705']).toEqual([
      chat.lastMessage,
    ]);
  });
});

describe('chatMessages slice: send outcomes by draft', () => {
  // Draft 2 fails before draft 1 is answered, and each result lands under its own `draftId`.
  // Message 13 has no draft, and the exact comparison shows that it adds no key.
  it('records how each tagged send ended, whichever answer comes first; an untagged send records nothing', () => {
    const state = run(
      messagesReducer,
      deepFreeze(messagesInitial),
      addMessage.pending(),
      addChat.pending(),
      addChat.failure({ message: 'no' }, { draftId: '2' }),
      addMessage.success(msg('12'), { chatId: '701', draftId: '1' }),
      addMessage.success(msg('13'), { chatId: '701' }),
      addMessage.failure({ message: 'no' }, { chatId: '701', draftId: '3' }),
    );
    expect(state.drafts).toEqual({ '1': 'sent', '2': 'failed', '3': 'failed' });
  });
});

describe('chats slice', () => {
  // Chat 701 ends at message 9 and chat 702 at message 5; the ids in the tests below are chosen
  // above or below these.
  const held = (): ChatsState =>
    deepFreeze({
      ...initialState,
      chats: { '701': withCreator('701', '9'), '702': withCreator('702', '5') },
    });

  // All three answers name chat 701 in their meta, and that is what marks it read, whatever page
  // or message they carry.
  it.each([
    ['its newest page', fetchMessages.success([msg('10')], { chatId: '701' })],
    ['an older page', fetchMessages.success([msg('2')], { chatId: '701', cursor: '3' })],
    ['a message sent', addMessage.success(msg('10'), { chatId: '701' })],
  ])('reading a chat (%s) clears its unread count, and only its own', (_name, action) => {
    // `withCreator` sets no count, so both chats get one here; otherwise the zero would prove
    // nothing.
    const unread = deepFreeze({
      ...held(),
      chats: {
        '701': { ...withCreator('701', '9'), unreadCount: 3 },
        '702': { ...withCreator('702', '5'), unreadCount: 2 },
      },
    });
    const state = run(reducer, unread, action);
    expect(state.chats['701'].unreadCount).toBe(0);
    expect(state.chats['702'].unreadCount).toBe(2);
  });

  it('a first page holds only its chats and hides the dot; a later page merges', () => {
    const unread = run(reducer, held(), checkUnreadChats.success(true, {}));
    expect(unread.hasUnreadChats).toBe(true);
    // Without a cursor the page replaces the map, so 701 and 702 are gone.
    const first = run(reducer, unread, fetchChats.success([withCreator('703', '3')], {}));
    expect(Object.keys(first.chats)).toEqual(['703']);
    expect(first.hasUnreadChats).toBe(false);
    // This starts again from the two held chats; the cursor is what keeps them beside 703.
    const more = run(reducer, held(), fetchChats.success([withCreator('703', '3')], { cursor: '5' }));
    expect(Object.keys(more.chats).sort()).toEqual(['701', '702', '703']);
  });

  it('the last message follows sends and newest pages, never an older page or an overtaken answer', () => {
    let state = run(reducer, held(), addMessage.success(msg('12'), { chatId: '701' }));
    expect(state.chats['701'].lastMessage?.id).toBe('12');
    // Message 10 is on a newest page but is lower than 12, so it loses. The next answer has a
    // cursor and is not considered for the last message at all.
    state = run(reducer, state, fetchMessages.success([msg('10')], { chatId: '701' }));
    state = run(reducer, state, fetchMessages.success([msg('3')], { chatId: '701', cursor: '9' }));
    expect(state.chats['701'].lastMessage?.id).toBe('12');
  });

  // A null answer still has to lower `loading`, or the search would seem to run on; the two held
  // chats stay as they are.
  it('a chat found by participants or created is held; none found only lowers the flag', () => {
    let state = run(
      reducer,
      held(),
      fetchChatByParticipants.pending(),
      fetchChatByParticipants.success(null, {}),
    );
    expect(state.loading).toBe(false);
    expect(Object.keys(state.chats)).toHaveLength(2);
    state = run(reducer, state, addChat.pending(), addChat.success(withCreator('710', '20', '3001'), {}));
    expect(state).toMatchObject({ submitting: false, chats: { '710': { id: '710' } } });
    expect(run(reducer, state, { type: DEAUTHENTICATE_USER })).toEqual(initialState);
  });

  describe('selectors', () => {
    // An action sent to an undefined state makes the root reducer fill the other slices with their
    // initial values.
    const root = (chats: ChatsState): RootState => ({ ...rootReducer(undefined, { type: '@@init' }), chats });

    // As text '9' would sort above '10'; as numbers 10 is larger, so chat 2 comes first.
    it('getChats orders by the last message id as a number', () => {
      const state = root({
        ...initialState,
        chats: { '1': withCreator('1', '9'), '2': withCreator('2', '10') },
      });
      expect(getChats(state).map((c) => c.id)).toEqual(['2', '1']);
    });

    // Ids are compared exactly, so a number never equals the text in `details`. In the first case
    // chats 701 and 702 have the same two users, and the lower chat id wins.
    it.each([
      ['the owner id as text finds the chat', [member.id, String(OWNER_ID)], '701'],
      ['the owner id as a number finds none', [member.id, OWNER_ID], undefined],
      ['another member finds none', ['3001', String(OWNER_ID)], undefined],
    ])('getChatByUserIds: %s', (_name, userIds, expected) => {
      expect(getChatByUserIds(root(held()), userIds)?.id).toBe(expected);
    });
  });
});
