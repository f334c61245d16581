import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { CONFIRM_DELAY_MS, ConfirmDialog } from '../ConfirmDialog';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderDialog() {
  const onConfirm = jest.fn();
  const onDecline = jest.fn();
  renderWithProviders(
    <ConfirmDialog
      text="Are you sure you want to delete this post?"
      confirmText="YES, DELETE IT"
      onConfirm={onConfirm}
      onDecline={onDecline}
    />,
  );
  return { onConfirm, onDecline };
}

it.each([
  ['the confirm button', 'YES, DELETE IT', 'onConfirm'],
  ['CANCEL', 'CANCEL', 'onDecline'],
] as const)(
  'answers %s 300 ms after the press, once however often it is pressed',
  (_name, label, handler) => {
    const handlers = renderDialog();
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(handler === 'onConfirm' ? 'CANCEL' : 'YES, DELETE IT'));
    act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS - 1));
    expect(handlers[handler]).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    expect(handlers.onConfirm.mock.calls.length + handlers.onDecline.mock.calls.length).toBe(1);
  },
);

it('declines when closed with its own close control', () => {
  const { onConfirm, onDecline } = renderDialog();
  fireEvent.press(screen.getByLabelText('Close'));
  act(() => jest.advanceTimersByTime(CONFIRM_DELAY_MS));
  expect(onDecline).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});
