import React from 'react';
import styled from 'styled-components/native';

import { Heading } from '../Heading';
import { MaterialIcons, type IconProps } from '../icons';

export const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  height: ${({ theme }) => theme.toolbarHeight}px;
  background-color: ${({ theme }) => theme.colors.secondaryBackground};
  padding: 0 8px;
`;

export const Left = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-start;
`;

export const Body = styled.View`
  flex: 1;
  flex-direction: row;
  justify-content: center;
`;

export const Right = styled.View`
  flex: 1;
  flex-direction: row;
  align-items: center;
  justify-content: flex-end;
`;

export const Title = styled(Heading).attrs({ size: 'h3', numberOfLines: 1, ellipsizeMode: 'tail' })`
  padding: 0 5px;
  line-height: 20px;
  font-size: 17px;
  font-weight: 600;
  max-width: 90%;
`;

/** A stock Material glyph by any name; the header kit passes names through from its callers. */
function MaterialGlyph({ name, ...rest }: IconProps) {
  return <MaterialIcons name={name as React.ComponentProps<typeof MaterialIcons>['name']} {...rest} />;
}

// Size and colour fall back to the theme at each render; `as` swaps the icon font and keeps both.
export const HeaderIcon = styled(MaterialGlyph).attrs<Partial<IconProps>>(({ theme, size, color }) => ({
  size: size ?? theme.toolbarIconSize,
  color: color ?? theme.colors.text,
}))`
  background-color: transparent;
`;

export const HeaderButton = styled.TouchableOpacity.attrs({ accessibilityRole: 'button' as const })`
  flex-direction: row;
  align-items: center;
`;

/** The back glyph of pushed screens: large, with negative margins so it keeps a small glyph's room. */
export const BackHeaderIcon = styled(HeaderIcon).attrs({ name: 'chevron-left', size: 40 })`
  margin-left: -10px;
  margin-right: -10px;
`;
