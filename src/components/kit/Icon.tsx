import { IllustrationIcon, VantrelIcon, type IconProps } from '../icons';

/** The kit's icon: a glyph of the general font, else of the illustration font. */
export function Icon(props: IconProps) {
  if (!VantrelIcon.hasGlyph(props.name) && IllustrationIcon.hasGlyph(props.name)) {
    return <IllustrationIcon {...props} />;
  }
  return <VantrelIcon {...props} />;
}
