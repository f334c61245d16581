import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { FormButton } from '../FormButton';
import { appTheme } from '../../theme';
import { renderWithProviders } from '../../test/render';

const flat = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as never) ?? {};

afterEach(() => jest.restoreAllMocks());

describe('FormButton', () => {
  it('is a spinner while loading', () => {
    renderWithProviders(<FormButton loading>Send</FormButton>);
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
    fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalled();
  });
});
