/*
 * Draws the shake-to-report picture as inline SVG. Its colours come straight from the palette
 * rather than the theme context, so it renders without a theme provider.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '../../theme/palette';

/** A hand holding a shaking phone, in the build's own colours. */
export function ShakePhoneIllustration() {
  // The viewBox equals the size, so one unit is one pixel. Later shapes paint over earlier ones:
  // palm, phone, then fingers across its edge. Each arrowhead starts where its arc ends, at 174,64
  // and 18,138, so an arc and its head must move together.
  return (
    <Svg width={192} height={201} viewBox="0 0 192 201" testID="shake-phone-illustration">
      <Path
        d="M40 150 C 30 120 34 96 52 86 L 70 78 L 70 178 C 60 176 46 168 40 150 Z"
        fill={palette.secondaryBackground}
      />
      <Rect
        x={62}
        y={30}
        width={72}
        height={130}
        rx={12}
        fill={palette.background}
        stroke={palette.primary}
        strokeWidth={5}
      />
      <Rect x={88} y={40} width={20} height={4} rx={2} fill={palette.primary} />
      <Path
        d="M58 112 C 44 112 40 122 48 128 L 76 128 C 84 128 86 116 78 112 Z M56 132 C 44 134 44 146 54 148 L 78 148 C 86 146 86 134 78 132 Z M60 152 C 50 154 50 166 60 168 L 80 168 C 88 166 88 154 80 152 Z"
        fill={palette.secondaryBackground}
      />
      <Path
        d="M150 20 C 168 30 176 46 174 64"
        stroke={palette.primary}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M174 64 L 164 54 M174 64 L 182 52"
        stroke={palette.primary}
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path
        d="M42 182 C 24 172 16 156 18 138"
        stroke={palette.primary}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M18 138 L 28 148 M18 138 L 10 150"
        stroke={palette.primary}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
