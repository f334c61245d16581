/*
 * Checks that each icon font draws a name as the right character in the right family, and which
 * style values a caller may override. The code points are written out, so a rebuilt font that
 * moves one of these glyphs fails here. Unknown names, renamed stock names and swapping fonts
 * through `as` are covered too.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { IllustrationIcon, Outline, Solid, VantrelIcon } from '..';
import { Icon } from '../../kit';
import { resetIconWarnings } from '../createIconComponent';
import { AntDesign } from '../stock';

const glyphStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('icon components', () => {
  // ArrowDown and Arrowdown differ only in case and live in different fonts, so these rows also
  // guard the exact lookup. The title prints the code in decimal: 0xe909 shows as 59657.
  it.each([
    ['ArrowDown', 0xe909, 'VantrelSolid', Solid],
    ['Arrowdown', 0xe906, 'VantrelOutline', Outline],
    ['settings-icon', 0xe930, 'vantrel-font', VantrelIcon],
    ['fancy-arrow', 0xe638, 'vantrel-illustration', IllustrationIcon],
  ])('draws %s (%d) as one character of its font', (name, code, family, Component) => {
    render(<Component name={name} size={24} color="#abcdef" testID="glyph" />);
    expect(screen.getByTestId('glyph')).toHaveTextContent(String.fromCodePoint(code));
    expect(glyphStyle('glyph')).toMatchObject({
      fontFamily: family,
      fontSize: 24,
      color: '#abcdef',
      backgroundColor: 'transparent',
    });
  });

  it('lets the style set size and colour but never the family', () => {
    render(
      <Solid
        name="Plus"
        size={10}
        color="red"
        style={{ fontSize: 30, color: 'blue', fontFamily: 'Other', margin: 4 }}
        testID="glyph"
      />,
    );
    // The caller's style comes after the size and color props, so 30 beats 10 and blue beats red;
    // the family is applied last and stays.
    expect(glyphStyle('glyph')).toMatchObject({
      fontSize: 30,
      color: 'blue',
      fontFamily: 'VantrelSolid',
      margin: 4,
    });
  });

  it('matches names exactly, case included', () => {
    expect(Solid.hasGlyph('ArrowDown')).toBe(true);
    expect(Solid.hasGlyph('Arrowdown')).toBe(false);
    expect(Outline.hasGlyph('Arrowdown')).toBe(true);
    expect(Outline.hasGlyph('ArrowDown')).toBe(false);
    // A Map has no inherited keys, whereas a plain object would report 'constructor' as present.
    expect(Solid.hasGlyph('constructor')).toBe(false);
  });

  it('draws nothing for an unknown name and warns once', () => {
    // The record of names already warned about lives as long as the module, so an earlier test
    // could otherwise swallow the warning.
    resetIconWarnings();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const first = render(<Outline name="ArrowDown" testID="glyph" />);
    expect(first.toJSON()).toBeNull();
    render(<Outline name="ArrowDown" />);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('ArrowDown');
    warn.mockRestore();
  });

  it('the kit icon picks the general font, then the illustration font', () => {
    render(
      <>
        <Icon name="cloud-download" testID="general" />
        <Icon name="icon-widget-file-pdf" testID="illustration" />
      </>,
    );
    expect(glyphStyle('general').fontFamily).toBe('vantrel-font');
    expect(glyphStyle('illustration').fontFamily).toBe('vantrel-illustration');
  });

  it('maps the old Ant Design name to the current one', () => {
    render(<AntDesign name="clockcircle" size={12} testID="clock" />);
    // The expected code is read from the icon package's own map, so it follows the installed
    // package.
    const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json');
    expect(screen.getByTestId('clock')).toHaveTextContent(String.fromCodePoint(glyphs['clock-circle']));
  });

  it('a styled glyph element draws with another icon font through `as`, keeping its style', () => {
    const TabIcon = styled(VantrelIcon)`
      font-size: 22px;
      color: #fafafa;
    `;
    // The styled size and colour arrive as a style prop, which Outline accepts, while the family
    // comes from Outline itself.
    render(<TabIcon as={Outline} name="MessageBaloon" testID="tab" />);
    expect(glyphStyle('tab')).toMatchObject({ fontFamily: 'VantrelOutline', fontSize: 22, color: '#fafafa' });
    expect(screen.getByTestId('tab')).toHaveTextContent(String.fromCodePoint(0xe904));
  });
});
