// The little of opentype.js that the font tests read.
declare module 'opentype.js' {
  interface Glyph {
    index: number;
    path?: { commands: unknown[] };
  }
  interface Font {
    getEnglishName(name: string): string | undefined;
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer | SharedArrayBuffer): Font;
}
