/*
 * Exercises the kit's button and dialog box as rendered under the app's providers. Button cases
 * flatten the resulting styles and compare them with theme values, so they follow the theme when
 * its colours change. Dialog cases run on fake timers, because closing finishes only after its
 * animation, and they separate a close by the user from one asked for through the ref.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { appTheme } from '../../../theme';
import { renderWithProviders } from '../../../test/render';
import { Button, DIALOG_ANIMATION_MS, DialogBox, ThemedText, type DialogBoxHandle } from '..';

/**
 * Styles arrive as nested arrays, so they are merged with later entries winning; an absent style
 * becomes an empty object and can still be read.
 */
const flat = (style: unknown): TextStyle & ViewStyle => StyleSheet.flatten(style as never) ?? {};

describe('Button', () => {
  it('calls onPress and writes the label in capitals when asked', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button upperCase onPress={onPress}>
        Log In
      </Button>,
    );
    fireEvent.press(screen.getByText('LOG IN'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The disabled state is checked twice: the press has no effect, and the accessibility state
  // tells assistive tools the same.
  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Button disabled onPress={onPress}>
        Save
      </Button>,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // Each row gives the flags and just the style keys they must produce; `toMatchObject` ignores
  // the rest. In the last row the border comes from both flags, but its colour follows `invalid`.
  it.each([
    ['stretch', { stretch: true }, { alignSelf: 'stretch' }],
    ['block', { block: true }, { alignSelf: 'stretch' }],
    ['rounded', { rounded: true }, { borderRadius: appTheme.button.roundedRadius }],
    [
      'outline',
      { outline: true },
      { backgroundColor: 'transparent', borderWidth: 1, borderColor: appTheme.colors.buttonOutline },
    ],
    ['invalid', { invalid: true, bordered: true }, { borderWidth: 1, borderColor: appTheme.colors.invalid }],
  ])('draws %s', (_label, flags, expected) => {
    renderWithProviders(<Button {...flags}>Go</Button>);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject(expected);
  });

  // Only an outline label takes the edge colour, so a filled label keeps the colour of the theme's
  // button text.
  it.each([
    ['an outline label', { outline: true }, appTheme.colors.buttonOutline],
    ['an invalid outline label', { outline: true, invalid: true }, appTheme.colors.invalid],
    ['a filled label', {}, appTheme.button.text.color],
  ])('draws %s in its colour', (_label, flags, colour) => {
    renderWithProviders(<Button {...flags}>Go</Button>);
    expect(flat(screen.getByText('Go').props.style).color).toBe(colour);
  });

  it('fills a disabled button in the disabled colour, and a caller text style wins', () => {
    renderWithProviders(
      <Button disabled textStyle={{ color: '#010203' }}>
        Go
      </Button>,
    );
    expect(flat(screen.getByRole('button').props.style).backgroundColor).toBe(appTheme.colors.btnDisabledBg);
    expect(flat(screen.getByText('Go').props.style).color).toBe('#010203');
  });

  // An element child is not wrapped in the button's own label, and a caller style that sets no
  // fill leaves the themed background in place.
  it('keeps an element label as it is, with the caller style over the filled look', () => {
    renderWithProviders(
      <Button style={{ marginTop: 3 }}>
        <ThemedText>Inner</ThemedText>
      </Button>,
    );
    expect(screen.getByText('Inner')).toBeTruthy();
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      marginTop: 3,
      backgroundColor: appTheme.colors.primary,
    });
  });
});

describe('DialogBox', () => {
  // Fake timers must be in place before rendering, since the opening animation starts as soon as
  // the dialog mounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports its close control and then closes itself', async () => {
    const onClosePress = jest.fn();
    const onClosed = jest.fn();
    renderWithProviders(
      <DialogBox onClosePress={onClosePress} onClosed={onClosed}>
        <ThemedText>Body</ThemedText>
      </DialogBox>,
    );
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The press is reported at once, whereas `onClosed` waits for the closing animation to end.
    expect(onClosed).not.toHaveBeenCalled();
    // The extra 50 ms carries the clock past the animation's last frame, and the async `act` lets
    // the resulting state change and promise settle.
    await act(async () => jest.advanceTimersByTime(DIALOG_ANIMATION_MS + 50));
    expect(onClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('closes from the caller side without reporting the close control', async () => {
    const ref = createRef<DialogBoxHandle>();
    const onClosePress = jest.fn();
    renderWithProviders(
      <DialogBox ref={ref} onClosePress={onClosePress}>
        <ThemedText>Body</ThemedText>
      </DialogBox>,
    );
    let closed = false;
    act(() => {
      // The promise is not awaited here, because it cannot resolve until the timers are advanced
      // below; the flag records that it did.
      void ref.current!.close().then(() => (closed = true));
    });
    await act(async () => jest.advanceTimersByTime(DIALOG_ANIMATION_MS + 50));
    expect(closed).toBe(true);
    expect(onClosePress).not.toHaveBeenCalled();
    expect(screen.queryByText('Body')).toBeNull();
  });

  // The first view around the content with a fill of its own is the box.
  const boxFill = () => {
    // Climbs from the text towards the root. Only host elements, whose type is a string, are
    // considered, and transparent fills are passed over because the text itself has one. The
    // backdrop lies further out, so the box is met first.
    let node = screen.getByText('Body').parent;
    while (node) {
      const fill = typeof node.type === 'string' ? flat(node.props.style).backgroundColor : undefined;
      if (fill && fill !== 'transparent') return fill;
      node = node.parent;
    }
    return undefined;
  };

  it('draws its texts in the background colour on a box in the text colour when inverted', () => {
    renderWithProviders(
      <DialogBox invertedColors>
        <ThemedText>Body</ThemedText>
        <ThemedText color="primary">Coloured</ThemedText>
      </DialogBox>,
    );
    expect(flat(screen.getByText('Body').props.style).color).toBe(appTheme.colors.background);
    // Inversion changes just the fallback colour, so a text with a colour of its own keeps it.
    expect(flat(screen.getByText('Coloured').props.style).color).toBe(appTheme.colors.primary);
    expect(boxFill()).toBe(appTheme.colors.text);
  });

  it('draws its box in the dialog colour otherwise', () => {
    renderWithProviders(
      <DialogBox>
        <ThemedText>Body</ThemedText>
      </DialogBox>,
    );
    expect(flat(screen.getByText('Body').props.style).color).toBe(appTheme.colors.text);
    expect(boxFill()).toBe(appTheme.colors.dialogBackground);
  });
});
