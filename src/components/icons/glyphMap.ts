/** The parts of an icon-font selection file that drawing needs. */
export interface SelectionFile {
  icons: { properties: { name: string; code: number } }[];
}

/** Glyph name to code point, as the font build writes it for the app (no drawings). */
export type GlyphCodes = Readonly<Record<string, number>>;

export type GlyphMap = ReadonlyMap<string, number>;

/** Name to code point; names are matched exactly, case included. */
export function readGlyphMap(source: SelectionFile | GlyphCodes): GlyphMap {
  if ('icons' in source && Array.isArray(source.icons)) {
    return new Map(source.icons.map(({ properties }) => [properties.name, properties.code]));
  }
  return new Map(Object.entries(source as GlyphCodes));
}
