import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { ThemedText } from './ThemedText';
import { themeOf } from './useKitTheme';

export interface CoverCardProps {
  /** The picture element, drawn to fill the card. */
  cover?: React.ReactNode;
  title?: string;
  description?: string;
  /** Drawn at the card's top right (a progress ring, a badge). */
  top?: React.ReactNode;
  overlayStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const Card = styled.View`
  min-height: 260px;
  justify-content: flex-end;
  overflow: hidden;
`;

const Shade = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${(p) => themeOf(p).colors.coverShade};
`;

const Top = styled.View`
  position: absolute;
  top: 16px;
  right: 16px;
`;

const Texts = styled.View`
  padding: 20px;
`;

const Description = styled(ThemedText)`
  margin-top: 6px;
  opacity: 0.9;
`;

/** A picture card with a darkening overlay, its title and description over the bottom. */
export function CoverCard({ cover, title, description, top, overlayStyle, style, testID }: CoverCardProps) {
  return (
    <Card testID={testID} style={style}>
      {cover}
      <Shade pointerEvents="none" style={overlayStyle} />
      {top ? <Top>{top}</Top> : null}
      <Texts>
        {title ? (
          <ThemedText size="h1" color="white" numberOfLines={2}>
            {title}
          </ThemedText>
        ) : null}
        {description ? (
          <Description size="h4" color="white" numberOfLines={3}>
            {description}
          </Description>
        ) : null}
      </Texts>
    </Card>
  );
}
