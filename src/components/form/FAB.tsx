import { TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import styled, { useTheme } from 'styled-components/native';

import { Outline, Solid } from '../icons';

export interface FABProps extends Omit<TouchableOpacityProps, 'children'> {
  icon?: string;
  /** "solid" (the default) or another value for the outline font. */
  iconType?: string;
  /** Read by a caller's own styling. */
  centered?: boolean;
  children?: unknown;
}

const Circle = styled(TouchableOpacity)<{ $disabled?: boolean }>`
  width: 56px;
  height: 56px;
  border-radius: 28px;
  background-color: ${(p) => p.theme.colors.primary};
  align-items: center;
  justify-content: center;
  opacity: ${(p) => (p.$disabled ? 0.7 : 1)};
`;

/** The round primary-coloured action button with one glyph; children are not drawn. */
export function FAB({
  icon = 'Plus',
  iconType = 'solid',
  centered: _centered,
  children: _children,
  disabled,
  ...rest
}: FABProps) {
  const theme = useTheme();
  const Glyph = iconType === 'solid' ? Solid : Outline;
  return (
    <Circle
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      {...rest}
      disabled={disabled}
      $disabled={disabled}
    >
      <Glyph
        name={icon}
        size={24}
        color={theme.colors.buttonText}
        style={{ width: 24, height: 24, textAlign: 'center' }}
      />
    </Circle>
  );
}

export default FAB;
