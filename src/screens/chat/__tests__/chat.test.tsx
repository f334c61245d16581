import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeMessage } from '../../../test/factories/community';
import { renderWithProviders } from '../../../test/render';
import { PROCESSING_TEXT } from '../../community/attachments/AttachmentView';
import { MessageBubble } from '../MessageBubble';
import { MessageComposer } from '../MessageComposer';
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
  function composer() {
    const onMessage = jest.fn();
    const props = { isExpert: false, submitting: false, drafts: {}, onMessage };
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

  it('text typed while the send is under way stays when it succeeds', async () => {
    const { onMessage, update } = composer();
    fireEvent.changeText(field(), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    const [[, draftId]] = onMessage.mock.calls;
    update({ submitting: true });
    fireEvent.changeText(field(), 'Hello, and one more thing');
    await act(async () => update({ submitting: false, drafts: { [draftId]: 'sent' } }));
    expect(field().props.value).toBe('Hello, and one more thing');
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
});
