import React, { memo } from 'react';
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Heading } from './Heading';
import { Spinner, themeOf, useKitTheme } from './kit';

export interface LoadingIndicatorProps {
  style?: StyleProp<ViewStyle>;
  indicatorSize?: 'small' | 'large';
  color?: string;
  children?: React.ReactNode;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-width: 75px;
`;

const Label = styled(Heading)`
  margin-left: 8px;
  flex-shrink: 0;
`;

/** A spinner beside its label ("Loading" unless told). */
export function LoadingIndicator({
  style,
  indicatorSize = 'small',
  color,
  children = 'Loading',
}: LoadingIndicatorProps) {
  return (
    <Row style={style}>
      <ActivityIndicator size={indicatorSize} color={color} />
      {/* A minimum width, not a fixed one, so the longest label ("Loading messages...") stays on one line. */}
      <Label size="h4" color={color ?? 'text'} numberOfLines={1}>
        {children}
      </Label>
    </Row>
  );
}

export interface OverlayProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const Shade = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${(p) => themeOf(p).colors.loadingOverlay};
`;

const OverlayText = styled.Text`
  margin-top: 12px;
  color: ${(p) => themeOf(p).colors.overlayText};
  font-size: 16px;
  text-align: center;
  font-family: ${(p) => themeOf(p).textFont};
`;

const Centred = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

const Message = styled.Text`
  font-size: 30px;
  font-weight: bold;
  color: ${(p) => themeOf(p).colors.overlayText};
  text-align: center;
  margin-bottom: 10px;
`;

/** Covers its parent and centres its content over a dimmed backdrop. */
export const Overlay = memo(function Overlay({ style, children }: OverlayProps) {
  return <Shade style={style}>{children}</Shade>;
});

export function ActivityIndicatorOverlay({ message }: { message?: string }) {
  return (
    <Overlay>
      <Spinner />
      {message ? <OverlayText>{message}</OverlayText> : null}
    </Overlay>
  );
}

export function BrandedSpinner({ size = 'large' }: { size?: 'small' | 'large' }) {
  const theme = useKitTheme();
  return (
    <Centred>
      <ActivityIndicator size={size} color={theme.colors.primary} />
    </Centred>
  );
}

export function OverlayMessage({ message }: { message?: string }) {
  return (
    <Overlay>
      <Message>{message}</Message>
    </Overlay>
  );
}
