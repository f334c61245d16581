import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import styled from 'styled-components/native';

import { Icon } from './Icon';
import { ThemedText } from './ThemedText';
import { themeOf, useKitTheme } from './useKitTheme';

export interface FileRowProps {
  /** A glyph of the kit's icon element, or an icon element of the caller's own. */
  icon: string | ReactElement;
  name: string;
  style?: StyleProp<ViewStyle>;
}

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  padding-vertical: 10px;
  border-bottom-width: ${StyleSheet.hairlineWidth}px;
  border-bottom-color: ${(p) => themeOf(p).colors.divider};
`;

const Glyph = styled(Icon)`
  margin-right: 12px;
`;

const Own = styled.View`
  margin-right: 12px;
`;

const Name = styled(ThemedText)`
  flex: 1;
`;

/** A file shown as its kind's glyph beside its name. */
export function FileRow({ icon, name, style }: FileRowProps) {
  const theme = useKitTheme();
  return (
    <Row style={style}>
      {typeof icon === 'string' ? (
        <Glyph name={icon} size={32} color={theme.colors.text} />
      ) : (
        <Own>{icon}</Own>
      )}
      <Name size="h4" numberOfLines={1} ellipsizeMode="middle">
        {name}
      </Name>
    </Row>
  );
}
