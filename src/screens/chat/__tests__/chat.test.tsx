import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeMessage } from '../../../test/factories/community';
import { renderWithProviders } from '../../../test/render';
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

describe('the message composer', () => {
  function composer(sendError: { message: string } | null = null) {
    const onMessage = jest.fn();
    const props = { isExpert: false, submitting: false, sendError: sendError as never, onMessage };
    const view = renderWithProviders(<MessageComposer {...props} />);
    return {
      onMessage,
      update: (next: object) => view.rerender(<MessageComposer {...Object.assign(props, next)} />),
    };
  }
  const field = () => screen.getByPlaceholderText('Type a message...');

  it.each([
    ['a success empties the field', null, ''],
    ['a failure keeps the text in the field', { message: 'no', graphQLErrors: [], status: 500 }, 'Hello'],
  ])('%s', async (_name, error, expected) => {
    const { onMessage, update } = composer();
    fireEvent.changeText(field(), 'Hello');
    await act(async () => fireEvent.press(screen.getByTestId('comment-send')));
    expect(onMessage).toHaveBeenCalledWith({ message: 'Hello', type: 'text' });
    update({ submitting: true });
    await act(async () => update({ submitting: false, sendError: error }));
    expect(field().props.value).toBe(expected);
  });
});
