import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { UrlAware } from '../UrlAware';
import * as linking from '../../platform/linking';
import { appTheme } from '../../theme';
import { renderWithProviders } from '../../test/render';

const flat = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as never) ?? {};

afterEach(() => jest.restoreAllMocks());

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
    const plain = screen.getByText(' today javascript:x');
    expect(flat(plain).color).toBe('#222');
    expect(plain.props.onPress).toBeUndefined();
  });
});
