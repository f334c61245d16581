/*
 * Draws a pressable bar with its children in a row and an optional action after them. `style` goes
 * to the outer touchable and `actionStyle` to the view around the action.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { themeOf, useKitTheme } from './kit';

export interface ActionBarProps {
  children?: React.ReactNode;
  /** Drawn after the children, in a view styled by `actionStyle`. */
  action?: React.ReactElement;
  actionStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

const Bar = styled.TouchableHighlight`
  height: 50px;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.background};
  padding-horizontal: ${(p) => themeOf(p).padding.medium}px;
`;

const Row = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
`;

export function ActionBar({ children, action, actionStyle, style, onPress }: ActionBarProps) {
  // The underlay colour is a prop, not part of the template, so the theme has to be read here as
  // well.
  const theme = useKitTheme();
  return (
    <Bar
      accessibilityRole="button"
      underlayColor={theme.colors.background}
      activeOpacity={0.8}
      onPress={onPress}
      style={style}
    >
      <Row>
        {children}
        {action ? <View style={actionStyle}>{action}</View> : null}
      </Row>
    </Bar>
  );
}
