/** The parts of an icon-font selection file that drawing needs. */
export interface SelectionFile {
  icons: { properties: { name: string; code: number } }[];
}

export type GlyphMap = ReadonlyMap<string, number>;

/** Name to code point; names are matched exactly, case included. */
export function readGlyphMap(selection: SelectionFile): GlyphMap {
  return new Map(selection.icons.map(({ properties }) => [properties.name, properties.code]));
}
