/** @jest-environment node */
import { readFileSync } from 'fs';
import { join } from 'path';

import { parse } from 'opentype.js';

import outline from '../VantrelOutline.json';
import solid from '../VantrelSolid.json';
import vantrel from '../vantrel-font.json';
import illustration from '../vantrel-illustration.json';

type Selection = { icons: { properties: { name: string; code: number } }[] };
/**
 * The keys do more than label the maps: they index the drawn table, name the .codes.json and .ttf
 * files to read, and must equal the family name stored in the font. A new font therefore needs its
 * row in drawn too.
 */
const maps: Record<string, Selection> = {
  'vantrel-font': vantrel,
  'vantrel-illustration': illustration,
  VantrelSolid: solid,
  VantrelOutline: outline,
};
/**
 * Turns one selection file into a lookup from name to code point. A name listed twice would keep
 * its last code.
 */
const codes = (family: string) => new Map(maps[family].icons.map(({ properties: p }) => [p.name, p.code]));

// Every glyph the screens draw, by font, with the code points that are fixed.
const drawn: Record<string, Record<string, number | null>> = {
  'vantrel-font': {
    'back-icon': null,
    'settings-icon': 0xe930,
    'edit-icon': null,
    'profile-icon': 0xe92f,
    'lesson-icon': null,
    'workout-icon': null,
    'calendar-icon': 0xe92b,
    'ok-tick-icon': 0xe92e,
    'fire-icon': 0xe92d,
    'clock-icon': 0xe92c,
    VantrelMessages: 0xe93e,
    'cloud-download': null,
    compass: 0xe900,
    'active-users': 0xe901,
    subscription: 0xe902,
    'Eye-closed': 0xe903,
    'Eye-open': 0xe904,
    'facebook-logo': 0xe905,
    'google-logo': 0xe906,
    'vantrel-metrics': 0xe907,
    'Download-icon': 0xe929,
    'activity-icon': 0xe92a,
    'android-icon': 0xe93c,
    'apple-icon': 0xe93d,
  },
  'vantrel-illustration': {
    'icon-widget-code': 0xe900,
    'icon-widget-comments': 0xe901,
    'icon-widget-exercise': 0xe902,
    'icon-widget-file-doc': 0xe903,
    'icon-widget-file-pdf': 0xe904,
    'icon-widget-file-xls': 0xe905,
    'icon-widget-files': 0xe906,
    'icon-widget-headline': 0xe907,
    'icon-widget-image': 0xe908,
    'icon-widget-interactive': 0xe909,
    'icon-widget-paragraph': 0xe90a,
    'icon-widget-quote': 0xe90b,
    'icon-widget-timer': 0xe90c,
    'icon-widget-titlebar': 0xe90d,
    'icon-widget-video': 0xe90e,
    'fancy-arrow': 0xe638,
  },
  VantrelSolid: {
    ArrowLeft: 0xe90a,
    ArrowRight: 0xe90b,
    Camera: 0xe910,
    'Camera-Solid': 0xe90f,
    Check: 0xe911,
    Close: 0xe916,
    'Community-Commented': 0xe918,
    Draggable: null,
    'E-mail': null,
    'Eye-closed-icon': null,
    'Image-Solid': null,
    Plus: null,
    'Preview-eye': null,
    Profile: null,
    Reply: null,
    Search: null,
    Send: null,
    Verified: null,
    'VideoCall-Solid': 0xe906,
    Live: 0xe900,
    interrogation: 0xe901,
    'Calendar-Solid': 0xe902,
    'Chat-Solid': 0xe903,
    'Typeform-Solid': 0xe905,
    Android: 0xe907,
    Apple: 0xe908,
    ArrowDown: 0xe909,
    ArrowUp: 0xe90c,
    Bold: 0xe90d,
    Bookmark: 0xe90e,
    'Chevron-Down': 0xe912,
    'Chevron-Right': 0xe913,
    'Clear-formatting': 0xe914,
    Clock: 0xe915,
    'Color-picker': 0xe917,
    'Courses-Grid': 0xe919,
  },
  VantrelOutline: {
    Arrowdown: null,
    Arrowup: null,
    Arrowright: null,
    Backward: null,
    Forward: null,
    Pause: null,
    Play: null,
    Edit: null,
    NoComment: null,
    Tick: null,
    'Trash-outline-icon': null,
    MessageBaloon: 0xe904,
    'User-Tracking': 0xe903,
    FireWorkout: null,
    Workout: null,
    Exercise: null,
    Activity: null,
    Timer: null,
    Heart: 0xe900,
    Sun: 0xe902,
    User: null,
    'Play-Solo': 0xe901,
  },
};

describe.each(Object.keys(maps))('glyph map of %s', (family) => {
  const map = codes(family);

  it('holds every glyph the app draws, at its fixed code point', () => {
    for (const [name, code] of Object.entries(drawn[family])) {
      // Comparing pairs instead of bare values puts the glyph's name in the failure message, as in
      // ['compass', false] against ['compass', true].
      expect([name, map.has(name)]).toEqual([name, true]);
      // A null in the table means the code point is not fixed, so presence is enough;
      // settings-icon, by contrast, must stay at 0xe930.
      if (code !== null) expect([name, map.get(name)]).toEqual([name, code]);
    }
  });

  it('ships exactly the names and code points of the selection file to the app', () => {
    const shipped = JSON.parse(readFileSync(join(__dirname, '..', `${family}.codes.json`), 'utf8')) as object;
    // Map equality works both ways and ignores order: a name missing from the shipped file fails,
    // and so does an extra one or a different code.
    expect(new Map(Object.entries(shipped))).toEqual(map);
    // The quotes hug the words, so a glyph name such as 'back-icon' does not match, while a
    // leftover icons, paths or attrs key does.
    expect(JSON.stringify(shipped)).not.toMatch(/"(paths|icons|attrs)"|<svg/);
  });

  it('gives every glyph its own Private Use Area code point', () => {
    const points = [...map.values()];
    // A set drops repeats, so two names sharing one code point make it smaller than the list.
    expect(new Set(points).size).toBe(points.length);
    for (const code of points) expect(code >= 0xe000 && code <= 0xf8ff).toBe(true);
  });

  it('has each of its code points drawn in the generated font, under the family name', () => {
    const file = readFileSync(join(__dirname, '..', `${family}.ttf`));
    // A Node Buffer can be a window onto a larger ArrayBuffer, so just this file's bytes are
    // copied out; parsing from the start of the shared memory could read something else.
    const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
    expect(font.getEnglishName('fontFamily')).toBe(family);
    for (const [name, code] of map) {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // Index 0 is the font's fallback glyph for unmapped characters, so a positive index proves
      // the mapping, and at least one path command proves the glyph is not blank.
      expect([name, glyph.index > 0, (glyph.path?.commands.length ?? 0) > 0]).toEqual([name, true, true]);
    }
  });
});

// Names are case-sensitive: ArrowDown belongs to the solid font and Arrowdown to the outline one,
// so a lookup with the other font's spelling must find nothing.
it('keeps the stock names apart: the solid and outline arrows differ only by case', () => {
  expect(codes('VantrelSolid').has('Arrowdown')).toBe(false);
  expect(codes('VantrelOutline').has('ArrowDown')).toBe(false);
});
