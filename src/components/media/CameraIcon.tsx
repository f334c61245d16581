/*
 * Draws a ringed camera glyph, with ring and glyph both in the theme's text colour. The theme is
 * read directly from the provider, so one is required.
 */
import styled, { useTheme } from 'styled-components/native';

import { Solid } from '../icons';

const Circle = styled.View`
  width: 40px;
  height: 40px;
  border-radius: 20px;
  border-width: 1px;
  border-color: ${(p) => p.theme.colors.text};
  align-items: center;
  justify-content: center;
`;

/** The empty picture field: a camera in a circle. */
export function CameraIcon() {
  const theme = useTheme();
  return (
    <Circle>
      <Solid name="Camera" size={24} color={theme.colors.text} />
    </Circle>
  );
}
