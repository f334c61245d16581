import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ProfilePicture } from '../ProfilePicture';
import { renderWithProviders } from '../../test/render';

const flat = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as never) ?? {};

afterEach(() => jest.restoreAllMocks());

describe('ProfilePicture', () => {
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
    const { ActivityIndicator } = jest.requireActual('react-native');
    expect(UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByTestId('profile-placeholder')).toBeNull();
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
