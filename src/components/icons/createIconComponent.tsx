/*
 * Builds a React component for one icon font from its name-to-code map. The map is read once, when
 * the component is created; each render then looks up the name and draws its code point as text. A
 * name without a code draws nothing and, in development, warns once per font and name through a
 * set shared by all fonts.
 */
import React, { memo } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import styled from 'styled-components/native';

import { readGlyphMap, type GlyphCodes, type GlyphMap, type SelectionFile } from './glyphMap';

export interface IconProps extends Omit<TextProps, 'style' | 'children'> {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

export type IconComponent = React.ComponentType<IconProps> & {
  glyphMap: GlyphMap;
  fontFamily: string;
  fontFile: string;
  hasGlyph(name: string): boolean;
};

const Glyph = styled.Text`
  background-color: transparent;
`;

const DEFAULT_SIZE = 12;
const warned = new Set<string>();

function warnUnknown(fontFamily: string, name: string) {
  // The null character keeps family and name apart, so two different pairs cannot join into the
  // same key.
  const key = `${fontFamily}\u0000${name}`;
  if (!__DEV__ || warned.has(key)) return;
  warned.add(key);
  console.warn(`Icon "${name}" is not in the glyph map of ${fontFamily}`);
}

/** One icon component per font: draws a glyph by name as one character of `fontFamily`. */
export function createIconComponent(
  selection: SelectionFile | GlyphCodes,
  fontFamily: string,
  fontFile: string,
): IconComponent {
  const glyphMap = readGlyphMap(selection);

  function Icon({ name, size = DEFAULT_SIZE, color, style, ...rest }: IconProps) {
    const code = glyphMap.get(name);
    if (code === undefined) {
      warnUnknown(fontFamily, name);
      return null;
    }
    return (
      <Glyph
        selectable={false}
        accessible={false}
        {...rest}
        // The font's own family always wins: a caller's style sets only size, colour and layout.
        style={[{ fontSize: size, color }, style, { fontFamily, fontWeight: 'normal', fontStyle: 'normal' }]}
      >
        {String.fromCodePoint(code)}
      </Glyph>
    );
  }
  Icon.displayName = `Icon(${fontFamily})`;

  // memo returns a new component object, so the font's details are attached to that and not to the
  // inner Icon.
  return Object.assign(memo(Icon), {
    glyphMap,
    fontFamily,
    fontFile,
    hasGlyph: (name: string) => glyphMap.has(name),
  });
}

/** Lets a test see the warning again. */
export function resetIconWarnings() {
  warned.clear();
}
