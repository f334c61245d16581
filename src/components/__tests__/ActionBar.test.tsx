import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { ActionBar } from '../ActionBar';
import { ActionListItem } from '../ActionListItem';
import { appTheme } from '../../theme';
import { renderWithProviders } from '../../test/render';

const flat = (el: { props: { style?: unknown } }): TextStyle & ViewStyle =>
  StyleSheet.flatten(el.props.style as never) ?? {};

afterEach(() => jest.restoreAllMocks());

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
    expect(flat(screen.getByText('Go').parent!.parent!)).toMatchObject({ marginLeft: 7 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });
});

it('ActionListItem hands its item to its action', () => {
  const item = { icon: 'icon-widget-file-pdf', text: 'Plan.pdf', action: jest.fn() };
  renderWithProviders(<ActionListItem item={item} />);
  fireEvent.press(screen.getByText('Plan.pdf'));
  expect(item.action).toHaveBeenCalledWith(item);
});
