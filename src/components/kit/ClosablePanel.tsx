/*
 * Wraps content in a themed panel with an optional close control laid over its top right corner.
 * Pressing the control only tells the owner: the panel keeps no visible state and has no closing
 * animation, unlike the dialog box.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Solid } from '../icons';
import { CloseControl } from './CloseControl';
import { themeOf, useKitTheme } from './useKitTheme';

export interface ClosablePanelProps {
  /** False: no close control. */
  withCloseButton?: boolean;
  /**
   * The panel stays on screen after this call until the owner stops rendering it. Without a
   * handler the control is still drawn, but pressing it does nothing.
   */
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const Panel = styled.View`
  align-self: stretch;
  background-color: ${(p) => themeOf(p).colors.secondaryBackground};
  border-radius: ${(p) => themeOf(p).dialog.borderRadius}px;
  padding: ${(p) => themeOf(p).dialog.padding}px;
`;

/** The panel a prompt's content sits in. */
export function ClosablePanel({ withCloseButton = true, onClosePress, style, children }: ClosablePanelProps) {
  const theme = useKitTheme();
  return (
    <Panel style={style}>
      {withCloseButton ? (
        <CloseControl
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClosePress}
        >
          <Solid name="Close" size={16} color={theme.colors.text} />
        </CloseControl>
      ) : null}
      {children}
    </Panel>
  );
}
