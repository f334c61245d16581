// Builds the four icon fonts from our glyph drawings: one SVG per glyph, the glyph map of each font
// (selection-file shape), the name-to-code map the app ships and its TTF, all under src/fonts.
// Run with `npm run fonts`.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Readable } from 'node:stream';
import { fileURLToPath } from 'node:url';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { fonts } from '../src/fonts/glyphs.mjs';
import { toPathData } from '../src/fonts/shapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'src/fonts');
/**
 * Side, in font units, of the square a glyph is drawn in. The SVG view box, the selection file and
 * the font height share it; if they differed, the glyphs would come out at the wrong scale.
 */
const EM = 1024;
/**
 * Units below the baseline: 64 of 1024 is 6.25 percent, the `baseline` metric written by
 * selection(), so the two have to change together.
 */
const DESCENT = 64;
// Fixed build time, so that an unchanged drawing gives a byte-identical font.
const BUILD_TS = Date.UTC(2026, 0, 1) / 1000;

/**
 * Keeps the fixed codes and gives each null one the lowest free code from 0xe900 up, in list
 * order: null, 0xe900, null becomes 0xe901, 0xe900, 0xe902. A null-coded glyph inserted early can
 * therefore shift the codes of the null ones after it.
 */
function assignCodes(glyphs) {
  // Fixed codes are gathered before any is handed out, so one that comes late in the list is not
  // given to an earlier glyph.
  const used = new Set(glyphs.filter(([, code]) => code !== null).map(([, code]) => code));
  // A set drops repeats, so being smaller than the list means two glyphs claim one code.
  if (used.size !== glyphs.filter(([, code]) => code !== null).length)
    throw new Error('duplicate code point');
  let next = 0xe900;
  return glyphs.map(([name, code, shapes]) => {
    if (code === null) {
      while (used.has(next)) next++;
      code = next;
      used.add(code);
    }
    return { name, code, path: toPathData(shapes) };
  });
}

function svgFile(path) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${EM}" height="${EM}" viewBox="0 0 ${EM} ${EM}"><path d="${path}"/></svg>\n`;
}

function selection(family, glyphs) {
  return {
    IcoMoonType: 'selection',
    icons: glyphs.map((g, i) => ({
      icon: {
        paths: [g.path],
        attrs: [{}],
        isMulticolor: false,
        isMulticolor2: false,
        grid: 0,
        tags: [g.name],
        width: EM,
      },
      attrs: [{}],
      properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
      setIdx: 0,
      setId: 0,
      iconIdx: i,
    })),
    height: EM,
    metadata: { name: family },
    preferences: {
      showGlyphs: true,
      showCodes: true,
      gridSize: 16,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: family, majorVersion: 1, minorVersion: 46 },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      historySize: 50,
    },
  };
}

function svgFont(family, dir, glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: family,
      fontId: family,
      fontHeight: EM,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    // Decoding waits until the chunks are joined, so a multi-byte character split between two of
    // them stays whole.
    stream.on('data', (c) => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const file = Readable.from([readFileSync(join(dir, `${g.name}.svg`))]);
      // The font stream takes the glyph's name and character from this property, so it is set
      // before the write.
      file.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
      stream.write(file);
    }
    stream.end();
  });
}

for (const { family, glyphs: drawn } of fonts) {
  const glyphs = assignCodes(drawn);
  const dir = join(out, 'svg', family);
  // Clearing the folder removes drawings of glyphs since dropped or renamed. The new ones must be
  // written before svgFont runs, because it reads them back from here by name.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const g of glyphs) writeFileSync(join(dir, `${g.name}.svg`), svgFile(g.path));
  writeFileSync(join(out, `${family}.json`), JSON.stringify(selection(family, glyphs), null, 2) + '\n');
  // What the app ships: name to code point only; the drawings stay in the selection file.
  const codes = Object.fromEntries(glyphs.map((g) => [g.name, g.code]));
  writeFileSync(join(out, `${family}.codes.json`), JSON.stringify(codes) + '\n');
  const ttf = svg2ttf(await svgFont(family, dir, glyphs), {
    version: 'Version 1.46',
    ts: BUILD_TS,
    description: `${family} icons`,
    url: 'https://corvella.app',
    copyright: 'Corvella',
  });
  writeFileSync(join(out, `${family}.ttf`), Buffer.from(ttf.buffer));
  console.log(`${family}: ${glyphs.length} glyphs`);
}
