/*
 * Renders the button once per colour case and checks that the same expected colour reaches both
 * the border of the outer view and the icon.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { appTheme } from '../../../theme';
import { MaterialIcons } from '../../icons';
import { PlayButton } from '../PlayButton';

it.each([
  ["the theme's play sign colour", undefined, appTheme.colors.playSign],
  ["the caller's colour", '#123456', '#123456'],
])('draws its ring and its sign in %s, under the caller style', (_label, color, expected) => {
  const { toJSON, UNSAFE_getByType } = render(<PlayButton color={color} style={{ margin: 3 }} />);
  const ring = toJSON() as ReactTestRendererJSON;
  // Flattening merges the style layers into one object, so margin 3 proves the caller's style was
  // added.
  expect(StyleSheet.flatten(ring.props.style)).toMatchObject({
    width: 82,
    borderWidth: 3,
    borderColor: expected,
    margin: 3,
  });
  expect(UNSAFE_getByType(MaterialIcons).props.color).toBe(expected);
});
