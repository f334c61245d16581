import React, { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import styled from 'styled-components/native';

import { FontAwesome } from './icons';
import { useKitTheme } from './kit';

export interface ProfilePictureProps {
  uri?: string;
  size?: number;
  color?: string;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const Centre = styled.View`
  align-items: center;
  justify-content: center;
`;

/** A member's round picture; a spinner while it loads, else the empty-profile glyph. */
export const ProfilePicture = memo(function ProfilePicture({
  uri = '',
  size = 32,
  color,
  loading = false,
  onPress,
  style,
}: ProfilePictureProps) {
  const theme = useKitTheme();
  let content: React.ReactNode;
  if (uri) {
    content = (
      <Image
        testID="profile-picture"
        source={{ uri }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  } else if (loading) {
    content = <ActivityIndicator />;
  } else {
    content = (
      <FontAwesome
        name="user-circle"
        size={size}
        color={color ?? theme.colors.text}
        testID="profile-placeholder"
      />
    );
  }
  return (
    <Centre style={style}>
      <TouchableWithoutFeedback onPress={onPress} accessibilityRole="imagebutton">
        <View>{content}</View>
      </TouchableWithoutFeedback>
    </Centre>
  );
});
