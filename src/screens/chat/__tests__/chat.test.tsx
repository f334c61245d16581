import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, LayoutAnimation } from 'react-native';

import { makeMessage } from '../../../test/factories/community';
import { renderWithProviders } from '../../../test/render';
import { PROCESSING_TEXT } from '../../community/attachments/AttachmentView';
import { MessageBubble } from '../MessageBubble';
import { MessageComposer } from '../MessageComposer';
import { MessagesView, type MessagesViewProps } from '../MessagesView';
import { joinableLink } from '../videoCall';

jest.mock('../../../platform/imageSize', () => ({ getImageSize: () => new Promise(() => undefined) }));

describe('JOIN opens only the creator’s plain web links', () => {
  it.each([
    ['the creator’s https link', '1001', 'https://meet.example.com/room', 'https://meet.example.com/room'],
    ['the creator’s http link', '1001', 'http://meet.example.com/room', 'http://meet.example.com/room'],
    ['a member’s link', '2001', 'https://meet.example.com/room', null],
    ['a phone address', '1001', 'tel:+4912345', null],
    ['an intent address', '1001', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['an address with user info', '1001', 'https://user:pass@meet.example.com/', null],
    ['plain text', '1001', 'join me later', null],
  ])('%s', (_name, userId, text, expected) => {
    expect(joinableLink({ userId, message: text })).toBe(expected);
  });

  it('a member’s video-call message shows as text, without JOIN', () => {
    renderWithProviders(
      <MessageBubble
        message={makeMessage({ type: 'videoCall', userId: '2001', message: 'https://x.example/r' })}
        own={false}
      />,
    );
    expect(screen.queryByTestId('join-call')).toBeNull();
    expect(screen.getByText('https://x.example/r')).toBeTruthy();
  });
});

describe('a message with missing parts draws what it has', () => {
  const bare = { id: '650', chatId: '701' };
  it.each([
    ['no body, author, date, kind or attachments', bare, ''],
    ['attachments that are null', { ...bare, message: 'Hi', attachments: null }, 'Hi'],
    ['an empty or unprocessed attachment', { ...bare, attachments: [null, { id: '9' }] }, PROCESSING_TEXT],
    ['a video call without its link', { ...bare, type: 'videoCall', userId: '1001', message: null }, ''],
    ['a kind the app does not know', { ...bare, type: 'poll', message: 'Vote' }, 'Vote'],
  ])('%s', (_name, message, shown) => {
    renderWithProviders(<MessageBubble message={message as never} own={false} />);
    expect(screen.getByTestId('message-650')).toBeTruthy();
    if (shown) expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});

describe('the message composer', () => {
  function composer(isExpert = false) {
    const onMessage = jest.fn();
    const props = { isExpert, submitting: false, drafts: {}, onMessage };
    const view = renderWithProviders(<MessageComposer {...props} />);
    return {
      onMessage,
      update: (next: object) => view.rerender(<MessageComposer {...Object.assign(props, next)} />),
    };
  }
  const field = () => screen.getByPlaceholderText('Type a message...');

  it.each([
    ['a success empties the field', 'sent', ''],
    ['a failure keeps the text in the field', 'failed', 'Hello'],
  ])('%s', async (_name, outcome, expected) => {
    const { onMessage, update } = composer();
    fireEvent.changeText(field(), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(onMessage).toHaveBeenCalledWith({ message: 'Hello', type: 'text' }, expect.any(String));
    const [[, draftId]] = onMessage.mock.calls;
    update({ submitting: true });
    // Another send's answer leaves the text alone.
    await act(async () => update({ submitting: false, drafts: { other: 'sent' } }));
    expect(field().props.value).toBe('Hello');
    await act(async () => update({ drafts: { other: 'sent', [draftId]: outcome } }));
    expect(field().props.value).toBe(expected);
  });

  it.each([
    ['typed after it', 'first of twosecond draft', 'second draft'],
    ['typed before it', 'P.S. first of two', 'P.S. '],
    ['typed in its place', 'second draft', 'second draft'],
    ['made from the sent text', 'first of three', 'first of three'],
  ])('a success leaves in the field only the text %s while the send was out', async (_name, typed, kept) => {
    const { onMessage, update } = composer();
    fireEvent.changeText(field(), 'first of two');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    const [[, draftId]] = onMessage.mock.calls;
    update({ submitting: true });
    fireEvent.changeText(field(), typed);
    await act(async () => update({ submitting: false, drafts: { [draftId]: 'sent' } }));
    expect(field().props.value).toBe(kept);
  });

  it('a second press before the busy mark shows sends nothing more', async () => {
    const { onMessage } = composer();
    fireEvent.changeText(field(), 'Hello');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-send'));
      fireEvent.press(screen.getByTestId('comment-send'));
    });
    expect(onMessage).toHaveBeenCalledTimes(1);
  });

  describe('the creator’s video-call link', () => {
    let animate: jest.SpyInstance;
    let alert: jest.SpyInstance;
    beforeEach(() => {
      animate = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    afterEach(() => {
      animate.mockRestore();
      alert.mockRestore();
    });
    const linkField = () => screen.getByPlaceholderText('Paste video call link here');
    const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
    async function chooseVideoCall() {
      await press('drawer-toggle');
      await press('drawer-videoCall');
    }

    it('a member has no drawer; the creator opens it, picks the kind, and Close returns to text with the drawer shut', async () => {
      composer(false);
      expect(screen.queryByTestId('drawer-toggle')).toBeNull();
      screen.unmount();
      composer(true);
      await chooseVideoCall();
      expect(screen.getByTestId('selected-type-bar')).toBeTruthy();
      expect(screen.queryByTestId('media-library')).toBeNull();
      await act(async () => fireEvent.press(screen.getByLabelText('Back to text')));
      expect(screen.queryByTestId('selected-type-bar')).toBeNull();
      expect(screen.queryByTestId('drawer-videoCall')).toBeNull();
      expect(field()).toBeTruthy();
      expect(animate.mock.calls.map(([preset]) => preset)).toEqual([
        LayoutAnimation.Presets.easeInEaseOut,
        LayoutAnimation.Presets.easeInEaseOut,
        LayoutAnimation.Presets.spring,
      ]);
    });

    it.each([
      [
        'a plain https link goes as typed, trimmed',
        '  https://meet.example.com/r1  ',
        'https://meet.example.com/r1',
      ],
      ['text that is not a link is refused', 'see you at 5', null],
      ['another scheme is refused', 'javascript:alert(1)', null],
    ])('%s', async (_name, typed, sent) => {
      const { onMessage } = composer(true);
      await chooseVideoCall();
      fireEvent.changeText(linkField(), typed);
      await press('comment-send');
      if (sent)
        expect(onMessage).toHaveBeenCalledWith({ message: sent, type: 'videoCall' }, expect.any(String));
      else {
        expect(onMessage).not.toHaveBeenCalled();
        expect(alert).toHaveBeenCalledWith('Please paste a valid https link');
      }
    });

    it('a refused link stays a video call for the retry; its success returns to text', async () => {
      const { onMessage, update } = composer(true);
      await chooseVideoCall();
      fireEvent.changeText(linkField(), 'https://meet.example.com/r2');
      await press('comment-send');
      const [[, first]] = onMessage.mock.calls;
      await act(async () => update({ drafts: { [first]: 'failed' } }));
      expect(linkField().props.value).toBe('https://meet.example.com/r2');
      await press('comment-send');
      expect(onMessage).toHaveBeenLastCalledWith(
        { message: 'https://meet.example.com/r2', type: 'videoCall' },
        expect.any(String),
      );
      const [, [, second]] = onMessage.mock.calls;
      await act(async () => update({ drafts: { [first]: 'failed', [second]: 'sent' } }));
      expect(field().props.value).toBe('');
      expect(screen.queryByTestId('selected-type-bar')).toBeNull();
    });

    it('a success returns to text, keeping what was typed while the link was out', async () => {
      const { onMessage, update } = composer(true);
      await chooseVideoCall();
      fireEvent.changeText(linkField(), 'https://meet.example.com/r3');
      await press('comment-send');
      const [[, draftId]] = onMessage.mock.calls;
      fireEvent.changeText(linkField(), 'https://meet.example.com/r3 see you there');
      await act(async () => update({ drafts: { [draftId]: 'sent' } }));
      expect(screen.queryByTestId('selected-type-bar')).toBeNull();
      expect(field().props.value).toBe(' see you there');
      await press('comment-send');
      expect(alert).not.toHaveBeenCalled();
      expect(onMessage).toHaveBeenLastCalledWith(
        { message: 'see you there', type: 'text' },
        expect.any(String),
      );
    });
  });
});

describe('older pages of a chat', () => {
  const messages = [makeMessage({ id: '652' }), makeMessage({ id: '651' })];
  it.each([
    ['asks for the page before the oldest message', {}, 10, { cursor: '651' }],
    ['not once the chat’s start is reached', { exhausted: true }, 10, null],
    ['not while a fetch runs', { messagesLoading: true }, 10, null],
    ['not with no message held', { messages: [] }, 10, null],
    ['not for a negative distance', {}, -1, null],
  ])('%s', (_name, overrides: Partial<MessagesViewProps>, distance, expected) => {
    const fetchMessages = jest.fn();
    const props: MessagesViewProps = {
      chat: { id: '701', creatorId: '1001', users: [], lastMessage: null },
      isExpert: false,
      communityId: '501',
      currentUser: { id: '2001' },
      messages,
      messagesLoading: false,
      submitting: false,
      exhausted: false,
      drafts: {},
      fetchMessages,
      onMessage: jest.fn(),
      ...overrides,
    };
    renderWithProviders(<MessagesView {...props} />);
    fetchMessages.mockClear();
    fireEvent(screen.getByTestId('chat-messages'), 'endReached', { distanceFromEnd: distance });
    if (expected)
      expect(fetchMessages).toHaveBeenCalledWith({ communityId: '501', chatId: '701', ...expected });
    else expect(fetchMessages).not.toHaveBeenCalled();
  });
});
