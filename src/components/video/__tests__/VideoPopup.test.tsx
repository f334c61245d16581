/*
 * Checks how the popup closes, which orientation it locks and when its close button appears. The
 * modal's back request and the video's end and error are raised by calling their props directly,
 * while the locks are read from the mocked native orientation module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrientationLock } from 'expo-screen-orientation';
import NativeOrientation from 'expo-screen-orientation/build/ExpoScreenOrientation';
import { Modal } from 'react-native';

import { PORTRAIT } from '../../orientation/values';
import VideoPopup from '../VideoPopup';

const lockAsync = (NativeOrientation as unknown as { lockAsync: jest.Mock }).lockAsync;
/**
 * Looks only at the newest lock, so any release made while switching orientations does not matter.
 */
const lastLock = () => lockAsync.mock.calls[lockAsync.mock.calls.length - 1][0];
const source = { uri: 'https://media.example/intro.mp4' };

beforeEach(() => {
  jest.useFakeTimers();
  lockAsync.mockClear();
});
afterEach(() => jest.useRealTimers());

it('closes from its title bar and at the end of its video, never from the back button', () => {
  const onPress = jest.fn();
  render(<VideoPopup source={source} title="Warm-up" onPress={onPress} />);
  expect(screen.getByText('Warm-up')).toBeTruthy();

  // React Native calls onRequestClose for Android's back button; no onBackPress is given here, so
  // nothing may close.
  act(() => void screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onPress).not.toHaveBeenCalled();

  fireEvent.press(screen.getByLabelText('Close'));
  act(() => void screen.getByTestId('native-video').props.onEnd());
  // One call comes from the close button and one from the end of the video; the back request added
  // none.
  expect(onPress).toHaveBeenCalledTimes(2);
});

it('holds its orientation while shown and releases it when it goes away', () => {
  const { rerender, unmount } = render(<VideoPopup source={source} onPress={jest.fn()} />);
  expect(lastLock()).toBe(OrientationLock.LANDSCAPE);
  rerender(<VideoPopup source={source} onPress={jest.fn()} orientation={PORTRAIT} />);
  expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
  unmount();
  expect(lastLock()).toBe(OrientationLock.DEFAULT);
});

it('offers its close button after a failed load even when the title bar is hidden', () => {
  const onPress = jest.fn();
  const onError = jest.fn();
  render(<VideoPopup source={source} hideTitleBar withoutControlls onPress={onPress} onError={onError} />);
  // Proves the button is absent at first, so finding it later is due to the failure alone.
  expect(screen.queryByLabelText('Close')).toBeNull();
  act(() => void screen.getByTestId('native-video').props.onError({ error: 'unplayable' }));
  expect(onError).toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('Close'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
