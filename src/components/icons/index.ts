// The name-to-code maps alone: the selection files' drawings are not shipped.
import outline from '../../fonts/VantrelOutline.codes.json';
import solid from '../../fonts/VantrelSolid.codes.json';
import vantrel from '../../fonts/vantrel-font.codes.json';
import illustration from '../../fonts/vantrel-illustration.codes.json';
import { createIconComponent } from './createIconComponent';

export type { IconComponent, IconProps } from './createIconComponent';
export type { GlyphCodes, GlyphMap, SelectionFile } from './glyphMap';
export { AntDesign, EvilIcons, Feather, FontAwesome, MaterialIcons } from './stock';

/** A glyph's name in one of the icon fonts; each font's component looks it up exactly. */
export type GlyphName = string;

// The font file is always the family name followed by ".ttf".
export const VantrelIcon = createIconComponent(vantrel, 'vantrel-font', 'vantrel-font.ttf');
export const IllustrationIcon = createIconComponent(
  illustration,
  'vantrel-illustration',
  'vantrel-illustration.ttf',
);
export const Solid = createIconComponent(solid, 'VantrelSolid', 'VantrelSolid.ttf');
export const Outline = createIconComponent(outline, 'VantrelOutline', 'VantrelOutline.ttf');

export const iconFonts = [VantrelIcon, IllustrationIcon, Solid, Outline] as const;
