/*
 * Checks several small components through what a user would see or press: text, roles, flattened
 * styles and handler calls. The image tests replace the size query with promises that are settled
 * by hand, which lets them look at the drawing before and after an answer, and with answers
 * arriving out of order. The link test replaces the URL opener in the same way. The tab tests
 * share one two-tab example driven by presses and by its ref handle. Spies are restored after each
 * test, so every test must set up its own answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Image, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { ActionBar } from '../ActionBar';
import { ActionListItem } from '../ActionListItem';
import { FormButton } from '../FormButton';
import { ProfilePicture } from '../ProfilePicture';
import { ScaledImage } from '../ScaledImage';
import { Tab, TabList, TabPanel, TabPanels, Tabs, type TabsHandle } from '../Tabs';
import { UrlAware } from '../UrlAware';
import * as imageSize from '../../platform/imageSize';
import * as linking from '../../platform/linking';
import { appTheme } from '../../theme';
import { renderWithProviders } from '../../test/render';

/**
 * Merges nested style arrays into one object, later entries winning. An element without a style
 * gives an empty object, so a failed match reports the missing properties instead of throwing.
 */
const flat = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as never) ?? {};

afterEach(() => jest.restoreAllMocks());

describe('ProfilePicture', () => {
  // The radius is half the size, 40 / 2 = 20, which turns the square into a circle.
  it('shows the picture as a circle of its size', () => {
    renderWithProviders(<ProfilePicture uri="https://example.com/me.jpg" size={40} />);
    expect(flat(screen.getByTestId('profile-picture'))).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
    });
  });

  it('without a picture shows a spinner while loading, else the empty glyph', () => {
    const { rerender, UNSAFE_queryByType } = renderWithProviders(<ProfilePicture loading />);
    // Searching by type compares component identity, so this must be the same `ActivityIndicator`
    // that the component renders.
    const { ActivityIndicator } = jest.requireActual('react-native');
    expect(UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByTestId('profile-placeholder')).toBeNull();
    // Leaving out `loading` on the rerender moves the same mounted component from spinner to
    // glyph. No size is passed, so 32 is the glyph's default font size.
    rerender(<ProfilePicture color="#0f0" />);
    expect(UNSAFE_queryByType(ActivityIndicator)).toBeNull();
    expect(flat(screen.getByTestId('profile-placeholder'))).toMatchObject({ fontSize: 32, color: '#0f0' });
  });

  it('calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProfilePicture onPress={onPress} />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ActionBar', () => {
  it('draws only its children without an action', () => {
    renderWithProviders(
      <ActionBar>
        <Text>Continue</Text>
      </ActionBar>,
    );
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(flat(screen.getByRole('button'))).toMatchObject({
      height: 50,
      backgroundColor: appTheme.colors.background,
      paddingHorizontal: 15,
    });
  });

  it('draws the action after the children and calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <ActionBar onPress={onPress} action={<Text>Go</Text>} actionStyle={{ marginLeft: 7 }}>
        <Text>Lesson</Text>
      </ActionBar>,
    );
    // The style sits two parents above the text node. A wrapper added around the action would
    // shift this lookup even if the look stayed the same.
    expect(flat(screen.getByText('Go').parent!.parent!)).toMatchObject({ marginLeft: 7 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});

it('ActionListItem hands its item to its action', () => {
  const item = { icon: 'icon-widget-file-pdf', text: 'Plan.pdf', action: jest.fn() };
  renderWithProviders(<ActionListItem item={item} />);
  fireEvent.press(screen.getByText('Plan.pdf'));
  // The action receives the whole item, not the press event, so one handler can serve many rows.
  expect(item.action).toHaveBeenCalledWith(item);
});

describe('FormButton', () => {
  it('is a spinner while loading', () => {
    renderWithProviders(<FormButton loading>Send</FormButton>);
    // The spinner takes the place of the label rather than standing beside it, so the text must be
    // gone.
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('is a full-width button drawn invalid while not valid', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <FormButton valid={false} rounded onPress={onPress} textStyle={{ color: 'red' }}>
        Send
      </FormButton>,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      alignSelf: 'stretch',
      borderColor: appTheme.colors.invalid,
      borderRadius: appTheme.button.roundedRadius,
    });
    expect(flat(screen.getByText('Send')).color).toBe('red');
    // An invalid form changes the border but does not disable the button: the press must still
    // reach the caller.
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ScaledImage', () => {
  // Hands out a promise with its own settling functions, so a test picks the moment of the answer.
  // The executor runs synchronously, so both functions are assigned before the return; the `!`
  // marks tell TypeScript so.
  function deferred() {
    let resolve!: (v: { width: number; height: number }) => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<{ width: number; height: number }>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }
  // Looks the element up afresh on each call, since its style changes between expectations.
  const box = () => flat(screen.getByTestId('scaled-image'));
  // Takes the render result's query function, because the by-type queries belong to one render.
  // The `queryAll` form gives an empty list when nothing matches, so the count can be 0.
  const spinners = (q: (t: unknown) => unknown[]) =>
    q(jest.requireActual('react-native').ActivityIndicator).length;

  it('is 50 high with a spinner until the size is known, then keeps the proportions', async () => {
    const answer = deferred();
    jest.spyOn(imageSize, 'getImageSize').mockReturnValue(answer.promise);
    const onError = jest.fn();
    const { UNSAFE_queryAllByType, UNSAFE_getByType } = renderWithProviders(
      <ScaledImage source={{ uri: 'a.jpg' }} width={300} onError={onError} />,
    );
    expect(box()).toMatchObject({ width: 300, height: 50 });
    expect(spinners(UNSAFE_queryAllByType as never)).toBe(1);
    // The async `act` waits for the promise callbacks and the state update they cause. The height
    // then follows the proportions: 300 × 500 / 1000 = 150.
    await act(async () => answer.resolve({ width: 1000, height: 500 }));
    expect(box()).toMatchObject({ width: 300, height: 150 });
    expect(spinners(UNSAFE_queryAllByType as never)).toBe(0);
    const image = UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: { uri: 'a.jpg' }, onError });
    expect(flat(image)).toMatchObject({ width: 300, height: 150 });
  });

  it('takes the new height at once when only the width changes', async () => {
    const first = deferred();
    const spy = jest.spyOn(imageSize, 'getImageSize').mockReturnValue(first.promise);
    const { rerender } = renderWithProviders(<ScaledImage source={{ uri: 'a.jpg' }} width={300} />);
    await act(async () => first.resolve({ width: 1000, height: 500 }));
    expect(box()).toMatchObject({ width: 300, height: 150 });
    // Any further size query would now hang, so the new height can only come from the size already
    // known: 600 × 500 / 1000 = 300.
    spy.mockReturnValue(new Promise(() => {}));
    rerender(<ScaledImage source={{ uri: 'a.jpg' }} width={600} />);
    expect(box()).toMatchObject({ width: 600, height: 300 });
  });

  // The size stays unknown throughout. With the loader off the box reserves no room, where it
  // would otherwise be 50 high.
  it('without the loader is 0 high and shows no spinner', () => {
    jest.spyOn(imageSize, 'getImageSize').mockReturnValue(new Promise(() => {}));
    const { UNSAFE_queryAllByType } = renderWithProviders(
      <ScaledImage source={{ uri: 'a.jpg' }} width={300} loader={false} />,
    );
    expect(box().height).toBe(0);
    expect(spinners(UNSAFE_queryAllByType as never)).toBe(0);
  });

  it('stops spinning and shows its fallback when the size query fails', async () => {
    jest.spyOn(imageSize, 'getImageSize').mockRejectedValue(new Error('no size'));
    const { UNSAFE_queryAllByType } = renderWithProviders(
      <ScaledImage source={{ uri: 'broken.jpg' }} width={300} />,
    );
    // `findBy` retries until the rejection has been handled and the fallback drawn. The box keeps
    // its waiting height of 50, as no proportions ever arrive.
    expect(await screen.findByTestId('scaled-image-fallback')).toBeTruthy();
    expect(spinners(UNSAFE_queryAllByType as never)).toBe(0);
    expect(box().height).toBe(50);
  });

  it('ignores an answer for an address it no longer shows', async () => {
    const first = deferred();
    const second = deferred();
    // The answers are dealt out in the order of asking: the first for `a.jpg`, the second for
    // `b.jpg`. A third call would fall through to the real function, so each address must be asked
    // about once.
    const ask = jest
      .spyOn(imageSize, 'getImageSize')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { rerender } = renderWithProviders(<ScaledImage source={{ uri: 'a.jpg' }} width={100} />);
    rerender(<ScaledImage source={{ uri: 'b.jpg' }} width={100} />);
    expect(ask).toHaveBeenLastCalledWith('b.jpg');
    // The late answer for `a.jpg` would make the box 900 high if it were accepted. It must stay at
    // 50 until the answer for `b.jpg` gives 100 × 300 / 100 = 300.
    await act(async () => first.resolve({ width: 100, height: 900 }));
    expect(box().height).toBe(50);
    await act(async () => second.resolve({ width: 100, height: 300 }));
    expect(box().height).toBe(300);
  });

  it('draws 0 high when the proportions cannot be computed', async () => {
    jest.spyOn(imageSize, 'getImageSize').mockResolvedValue({ width: 0, height: 0 });
    renderWithProviders(<ScaledImage source={{ uri: 'a.jpg' }} width={100} />);
    // The empty async `act` lets the resolved size arrive. Scaling by 0 / 0 gives NaN, which must
    // not reach the style, so the height is expected to be 0.
    await act(async () => {});
    expect(box().height).toBe(0);
  });
});

describe('UrlAware', () => {
  it('draws the tokens in order, links underlined in the primary colour, and opens only links', () => {
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue();
    renderWithProviders(
      <Text>
        <UrlAware style={{ color: '#222' }}>
          {'Read HTTP://Example.com/A or example.org today javascript:x'}
        </UrlAware>
      </Text>,
    );
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.props.children)).toEqual(['HTTP://Example.com/A', 'example.org']);
    expect(flat(links[0])).toMatchObject({
      color: appTheme.colors.primary,
      textDecorationLine: 'underline',
      textDecorationColor: appTheme.colors.primary,
    });
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    expect(open.mock.calls).toEqual([['HTTP://Example.com/A'], ['https://example.org']]);
    // The text after the last link stays one plain run. `javascript:x` is not taken for a link, so
    // it has no press handler and keeps the caller's colour.
    const plain = screen.getByText(' today javascript:x');
    expect(flat(plain).color).toBe('#222');
    expect(plain.props.onPress).toBeUndefined();
  });
});

describe('Tabs', () => {
  // Tabs and panels are paired by position, so the first tab belongs to the first panel;
  // reordering one list alone would break the expectations below.
  function Example({ handle }: { handle?: React.Ref<TabsHandle> }) {
    return (
      <Tabs ref={handle}>
        <TabList>
          <Tab>Posts</Tab>
          <Tab>Members</Tab>
        </TabList>
        <TabPanels>
          <TabPanel>
            <Text>post list</Text>
          </TabPanel>
          <TabPanel>
            <Text>member list</Text>
          </TabPanel>
        </TabPanels>
      </Tabs>
    );
  }
  // Reads the active state from the label: 1 for the active tab, 0.3 for the others.
  const opacity = (name: string) => flat(screen.getByText(name)).opacity;

  it('starts on the first tab with only its panel', () => {
    renderWithProviders(<Example />);
    expect(opacity('Posts')).toBe(1);
    expect(opacity('Members')).toBe(0.3);
    expect(flat(screen.getAllByRole('tab')[0])).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: appTheme.colors.primary,
      marginRight: 16,
    });
    expect(flat(screen.getAllByRole('tab')[1]).borderBottomWidth).toBe(0);
    expect(screen.getByText('post list')).toBeTruthy();
    expect(screen.queryByText('member list')).toBeNull();
  });

  it('switches by press and through the handle', () => {
    const handle = createRef<TabsHandle>();
    renderWithProviders(<Example handle={handle} />);
    fireEvent.press(screen.getByText('Members'));
    expect(opacity('Members')).toBe(1);
    expect(screen.getByText('member list')).toBeTruthy();
    expect(screen.queryByText('post list')).toBeNull();
    // The handle sets state outside any event, so the call needs its own `act`; `fireEvent` brings
    // one along. Tabs are counted from 0.
    act(() => handle.current!.setActive(0));
    expect(screen.getByText('post list')).toBeTruthy();
    expect(opacity('Members')).toBe(0.3);
  });
});
