import { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonText, Heading } from '../Heading';
import { ActivityIndicatorOverlay, LoadingIndicator, Overlay } from '../LoadingIndicator';
import { appTheme } from '../../theme';
import { renderWithProviders } from '../../test/render';

const flat = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as never) ?? {};

describe('Heading', () => {
  it('draws at h5 in the text colour, normal weight, with no props', () => {
    renderWithProviders(<Heading>Plain</Heading>);
    expect(flat(screen.getByText('Plain'))).toMatchObject({
      fontSize: appTheme.fontSize.h5,
      lineHeight: appTheme.lineHeight.h5,
      fontFamily: 'SourceSansPro-Regular',
      color: appTheme.colors.text,
      fontWeight: 'normal',
      backgroundColor: 'transparent',
    });
  });

  it.each([
    ['a theme key', { color: 'primary' }, { color: appTheme.colors.primary }],
    ['a colour text', { color: 'rgb(255,0,0)' }, { color: 'rgb(255,0,0)' }],
    ['a style colour over both', { color: 'primary', style: { color: '#000' } }, { color: '#000' }],
    [
      'h1, bold',
      { size: 'h1' as const },
      { fontSize: appTheme.fontSize.h1, lineHeight: appTheme.lineHeight.h1, fontWeight: 'bold' },
    ],
    ['h3', { size: 'h3' as const }, { fontSize: appTheme.fontSize.h3, fontWeight: 'normal' }],
  ])('takes %s', (_label, props, expected) => {
    renderWithProviders(<Heading {...props}>Text</Heading>);
    expect(flat(screen.getByText('Text'))).toMatchObject(expected);
  });

  it('ButtonText takes the theme button text style', () => {
    renderWithProviders(<ButtonText>Go</ButtonText>);
    expect(flat(screen.getByText('Go'))).toMatchObject({ ...appTheme.button.text });
  });
});

describe('LoadingIndicator', () => {
  it('says "Loading" in the text colour by default', () => {
    renderWithProviders(<LoadingIndicator />);
    expect(flat(screen.getByText('Loading')).color).toBe(appTheme.colors.text);
    expect(screen.getByText('Loading').props.numberOfLines).toBe(1);
  });

  it('gives its colour to both spinner and label', () => {
    const { UNSAFE_getByType } = renderWithProviders(
      <LoadingIndicator color="#f00" indicatorSize="large">
        Loading messages...
      </LoadingIndicator>,
    );
    const { ActivityIndicator } = jest.requireActual('react-native');
    expect(UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ color: '#f00', size: 'large' });
    expect(flat(screen.getByText('Loading messages...')).color).toBe('#f00');
  });

  it('is at least 75 wide, so a long label is not squeezed onto two lines', () => {
    const { toJSON } = renderWithProviders(<LoadingIndicator style={{ marginTop: 2 }} />);
    expect(flat(toJSON() as never)).toMatchObject({
      flexDirection: 'row',
      minWidth: 75,
      justifyContent: 'space-between',
      marginTop: 2,
    });
  });
});

describe('overlays', () => {
  it('the overlay covers its parent; a given style replaces its colour', () => {
    const { toJSON } = renderWithProviders(<Overlay style={{ backgroundColor: 'red' }} />);
    expect(flat(toJSON() as never)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'red',
    });
  });

  it('the activity overlay shows its message only when given', () => {
    renderWithProviders(<ActivityIndicatorOverlay message="Saving" />);
    expect(screen.getByText('Saving')).toBeTruthy();
  });
});
