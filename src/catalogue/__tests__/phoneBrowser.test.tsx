// The phone's story browser with its on-device interface: a story picked in its list is drawn
// through the browser, inside the catalogue's base-theme decorator, and keeps running while the
// interface around it changes.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { baseTheme } from '../../theme';
import { listedTitle } from '../browser.web';

// No story server runs here: the browser's socket to it never opens. The interface's press handlers
// take the press event, as a device hands them one.
class UnopenedSocket {
  send() {}
  close() {}
}
Object.assign(globalThis, { WebSocket: UnopenedSocket, navigator: globalThis.navigator ?? {} });
const press = { preventDefault() {} };

// Loaded after the socket is in place.
const Browser = (require('../browser') as { default: ComponentType }).default;

const backgroundOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as ViewStyle | undefined)?.backgroundColor;

afterEach(() => jest.useRealTimers());

it('draws the story picked in its list on the base theme, and keeps it while the menu opens', async () => {
  jest.useFakeTimers();
  await render(<Browser />);
  // It opens on the first story.
  expect(await screen.findByTestId('interactivewidgetplayback--with-video')).toBeTruthy();

  await fireEvent.press(screen.getByText(listedTitle('CountdownTimer')), press);
  await fireEvent.press(screen.getByText('Timer'), press);
  const story = await screen.findByTestId('countdowntimer--timer');
  expect(screen.getByRole('timer').props.children).toBe('15');
  // Inside the story: its own backdrop from the theme it is handed, then the decorator's on the base theme.
  const backgrounds: unknown[] = [];
  for (let node = screen.getByRole('timer').parent; node && node !== story; node = node.parent) {
    const colour = backgroundOf(node);
    if (colour && colour !== backgrounds.at(-1)) backgrounds.push(colour);
  }
  expect(backgrounds).toEqual([baseTheme.catalogue.timerBackdrop, baseTheme.colors.background]);

  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
  expect(screen.getByRole('timer').props.children).toBe('9');
  await fireEvent.press(screen.getByTestId('mobile-menu-button'), press);
  expect(screen.getByRole('timer').props.children).toBe('9');
});
