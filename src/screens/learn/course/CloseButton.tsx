/*
 * Draws a round, half-transparent close button pinned to the top left of its parent, and reports
 * presses through onPress.
 */
import { TouchableHighlight } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { FontAwesome } from '../../../components/icons';

const Circle = styled.View`
  width: 28px;
  height: 28px;
  border-radius: 14px;
  margin: 10px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
  opacity: 0.6;
`;

export function CloseButton({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  // The 28 px circle with its 10 px margins makes a 48 px target, which hitSlop widens further.
  // zIndex, and elevation on Android, keep it above the course content.
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel="Close course"
      testID="course-close"
      onPress={onPress}
      underlayColor="transparent"
      hitSlop={10}
      style={{ position: 'absolute', top: 10, left: 10, zIndex: 10, elevation: 10 }}
    >
      <Circle>
        <FontAwesome name="close" size={14} color={theme.colors.black} />
      </Circle>
    </TouchableHighlight>
  );
}
