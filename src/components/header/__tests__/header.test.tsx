/*
 * Checks the header kit through the flattened styles and props of what it renders, so the
 * expectations hold for the final result of styled CSS, attrs, theme and caller's style together.
 * Sizes and colours are compared with the theme where they come from it, and one test renders
 * under a theme made for each platform.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { BackHeaderIcon, Body, Header, HeaderButton, HeaderIcon, Left, Right, Title } from '..';
import { appTheme } from '../../../theme';
import { makeAppTheme } from '../../../theme/theme';
import { renderWithProviders } from '../../../test/render';
import { VantrelIcon } from '../../icons';

// "flex: 1" in the styled CSS: grow into an equal share of the free width.
const equalShare = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };
/**
 * Flattening an absent style gives undefined; the empty object lets the matchers report a mismatch
 * instead of throwing.
 */
const flat = (testID: string): TextStyle & ViewStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};

describe('header kit', () => {
  it('lays out the bar and its three parts', () => {
    renderWithProviders(
      <Header testID="header">
        <Left testID="left" />
        <Body testID="body" />
        <Right testID="right" />
      </Header>,
    );
    // The CSS shorthand "padding: 0 8px" reaches the native style as one value per side, so the
    // sides are checked singly.
    expect(flat('header')).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      height: 44,
      backgroundColor: appTheme.colors.secondaryBackground,
      paddingLeft: 8,
      paddingRight: 8,
      paddingTop: 0,
    });
    expect(flat('left')).toMatchObject({
      ...equalShare,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-start',
    });
    // Body sets no alignItems, unlike its two neighbours, so none is expected here.
    expect(flat('body')).toMatchObject({ ...equalShare, flexDirection: 'row', justifyContent: 'center' });
    expect(flat('right')).toMatchObject({
      ...equalShare,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    });
  });

  it('lets a screen restyle the bar', () => {
    // The style prop is applied after the styled CSS, so the caller's colour replaces the theme's.
    renderWithProviders(<Header testID="header" style={{ backgroundColor: 'transparent' }} />);
    expect(flat('header').backgroundColor).toBe('transparent');
  });

  it('keeps the title to one line, cut at its end, within 90% of its parent', () => {
    renderWithProviders(<Title>A very long title that will never fit into the bar of a phone screen</Title>);
    const title = screen.getByText(/A very long title/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      maxWidth: '90%',
      fontSize: 17,
      lineHeight: 20,
      fontWeight: '600',
      paddingLeft: 5,
      paddingRight: 5,
      color: appTheme.colors.text,
    });
  });

  // Only the first column fills the %s in the title; the second is the icon size expected from
  // that platform's theme.
  it.each([
    ['ios', 28],
    ['android', 21],
  ])('header icons follow the theme on %s; the back icon is 40 on both', (os, size) => {
    renderWithProviders(
      <>
        <HeaderIcon name="clear" testID="icon" />
        <BackHeaderIcon testID="back" />
      </>,
      { theme: makeAppTheme(os) },
    );
    expect(flat('icon')).toMatchObject({
      fontSize: size,
      color: appTheme.colors.text,
      backgroundColor: 'transparent',
    });
    // The back icon's own size of 40 replaces the theme's. For a square glyph, the margins of -10
    // on both sides leave 40 - 20 = 20 of layout width.
    expect(flat('back')).toMatchObject({ fontSize: 40, marginLeft: -10, marginRight: -10 });
  });

  it('draws a header icon with another font through `as`, keeping size and colour', () => {
    // `as` swaps only the drawing component: the attrs of HeaderIcon still run, so the size comes
    // from the theme while the given colour is kept.
    renderWithProviders(<HeaderIcon as={VantrelIcon} name="settings-icon" color="#123456" testID="icon" />);
    expect(flat('icon')).toMatchObject({ fontFamily: 'vantrel-font', fontSize: 28, color: '#123456' });
    expect(screen.getByTestId('icon')).toHaveTextContent(String.fromCodePoint(0xe930));
  });

  it('a header button calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <HeaderButton onPress={onPress}>
        <BackHeaderIcon />
      </HeaderButton>,
    );
    // The button is found by the accessibility role that HeaderButton sets in its attrs.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
