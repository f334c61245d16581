// Our own glyph drawings for the four icon fonts, in map order. A code of null takes the next free
// Private Use Area point from 0xE900 when the fonts are built; the fixed ones are what the app has always used.
import {
  arc,
  circle,
  dome,
  frame,
  heartPoints,
  hole,
  line,
  poly,
  polyHole,
  polyline,
  rect,
  rectHole,
  ring,
  roundRect,
  turnedRect,
} from './shapes.mjs';

/**
 * Points run from the tip at (512, 96) down the right side to the base at (512, 920) and back up
 * the left, where the dip at (368, 528) splits off a smaller tongue. fire-icon fills the shape and
 * cuts an inner flame from it; FireWorkout strokes the same points as a closed line, which joins
 * (448, 208) back to the tip. A change here alters icons in both fonts.
 */
const flame = [
  [512, 96],
  [624, 256],
  [752, 416],
  [800, 608],
  [752, 784],
  [640, 888],
  [512, 920],
  [384, 888],
  [272, 784],
  [224, 608],
  [272, 432],
  [368, 528],
  [392, 352],
  [448, 208],
];
/**
 * A page with its top right corner cut off: the edge slants from (640, 96) to (832, 288), 192
 * units across and 192 down. y grows downwards, so 96 is the top edge.
 */
const docOuter = [
  [192, 96],
  [640, 96],
  [832, 288],
  [832, 928],
  [192, 928],
];
/**
 * The cut-out lies 64 units inside the page on all four sides: 192 + 64 = 256 at the left, 832 -
 * 64 = 768 at the right. At the top right it steps through (576, 352) instead of following the
 * slant, so the fold stays filled. Both lists run clockwise; what makes this one a hole is being
 * passed to polyHole, not the order of its points.
 */
const docInner = [
  [256, 160],
  [576, 160],
  [576, 352],
  [768, 352],
  [768, 864],
  [256, 864],
];
/**
 * Common base of the doc, pdf and xls icons, built anew per call and spread into each glyph. The
 * marks those icons add start at y 432 or lower, clear of the fold, which ends at 352.
 */
const doc = () => [...poly(docOuter), ...polyHole(docInner)];
/**
 * Draws a disc with a hole of 0.42 r and sets the teeth evenly round it. For settings-icon,
 * gear(280, 8) gives a hole of radius 117.6 and a tooth at each multiple of 45 degrees. The tooth
 * size of 200 by 136 is fixed, so another r changes the teeth's proportion to the disc.
 */
const gear = (r, teeth) => {
  const out = [...circle(512, 512, r), ...hole(512, 512, r * 0.42)];
  for (let i = 0; i < teeth; i++) {
    const a = (360 / teeth) * i;
    // d - 60 comes to r - 20, so each tooth is placed 260 units out when r is 280, just inside the
    // rim, and overlaps the disc instead of floating off it. The first goes to (772, 512), the
    // third to (512, 772).
    const d = r + 40;
    out.push(
      ...turnedRect(
        512 + (d - 60) * Math.cos((a * Math.PI) / 180),
        512 + (d - 60) * Math.sin((a * Math.PI) / 180),
        200,
        136,
        a,
      ),
    );
  }
  return out;
};
/**
 * Symmetric about x = 512: the outer plates cover 112 to 208 and 816 to 912, the inner ones 224 to
 * 336 and 688 to 800. The bar runs from 336 to 688 and meets the inner plates edge to edge, while
 * 16 units stay open before each outer plate. Moving an inner plate means changing the bar too.
 */
const dumbbell = [
  ...roundRect(112, 352, 96, 320, 32),
  ...roundRect(224, 256, 112, 512, 40),
  ...rect(336, 464, 352, 96),
  ...roundRect(688, 256, 112, 512, 40),
  ...roundRect(816, 352, 96, 320, 32),
];
/**
 * Left and right parts mirror about x = 512, so an x on one side is 1024 minus its partner: the
 * eyes are at 400 and 624, the antennas start at 352 and 672. The legs begin at y 768, 48 units
 * above the body's lower edge at 816, so the pieces merge. One array serves android-icon and
 * Android, which keep different code points.
 */
const android = [
  ...dome(512, 432, 320, 288),
  ...hole(400, 320, 40),
  ...hole(624, 320, 40),
  ...line(352, 112, 416, 208, 48),
  ...line(672, 112, 608, 208, 48),
  ...roundRect(192, 464, 640, 352, 64),
  ...roundRect(304, 768, 112, 160, 48),
  ...roundRect(608, 768, 112, 160, 48),
];
/**
 * Two discs of radius 272 centred at x 400 and 624 overlap from 352 to 672, and the rounded block
 * fills precisely that width, carrying the base down to y 928, below the discs' lowest point at
 * 864. The polygon above is the leaf. apple-icon and Apple share this array.
 */
const apple = [
  ...circle(400, 592, 272),
  ...circle(624, 592, 272),
  ...roundRect(352, 720, 320, 208, 100),
  ...poly([
    [520, 272],
    [560, 136],
    [688, 96],
    [648, 232],
  ]),
];
/**
 * The tail starts at y 680 and 712, above the box's lower edge at 736, so it joins the body
 * without a gap. With holes true, three dots are cut at x 320, 512 and 704, halfway down the box
 * at 160 + 576 / 2 = 448; with false, as for Chat-Solid, the body stays solid.
 */
const bubble = (holes) => [
  ...roundRect(96, 160, 832, 576, 112),
  ...poly([
    [224, 680],
    [224, 904],
    [480, 712],
  ]),
  ...(holes ? [...hole(320, 448, 56), ...hole(512, 448, 56), ...hole(704, 448, 56)] : []),
];
/**
 * The tail starts at y 720, lower than in the filled bubble, so it overlaps the box's bottom edge
 * by just 16 units and leaves the open middle almost untouched. NoComment draws the same outline
 * and lays a slash over it.
 */
const bubbleOutline = (w) => [
  ...frame(96, 160, 832, 576, w, 112),
  ...poly([
    [224, 720],
    [224, 904],
    [440, 720],
  ]),
];
/**
 * The shoulders are an arc round (512, 896) with radius 320. With y downwards, 270 degrees is
 * straight up, so 190 to 350 spans 80 degrees to either side of the top at y 576 and stops a
 * little short of level.
 */
const person = (w) => [...ring(512, 320, 176, w), ...arc(512, 896, 320, 190, 350, w)];
/**
 * Drops 176 units both ways from the left end to the corner at (432, 704), then climbs to (784,
 * 320). w changes the stroke width alone, so Check at 144 and Tick at 88 share one geometry.
 */
const tick = (w) =>
  polyline(
    [
      [256, 528],
      [432, 704],
      [784, 320],
    ],
    w,
  );
/**
 * Both hands meet at (512, 512), the centre of the ring that clock-icon draws. The two timer icons
 * sit lower, round y 576, and list their own points.
 */
const clockHands = (w) =>
  polyline(
    [
      [512, 288],
      [512, 512],
      [688, 608],
    ],
    w,
  );
const arrow = (deg, w) => {
  // An arrow pointing right, turned by `deg` about the centre.
  const c = Math.cos((deg * Math.PI) / 180);
  const s = Math.sin((deg * Math.PI) / 180);
  // Standard rotation about (512, 512). As y grows downwards, a positive angle turns clockwise on
  // screen: at 90 degrees c is 0 and s is 1, so a tip at (848, 512) moves to (512, 848) and points
  // down.
  const t = ([x, y]) => [512 + (x - 512) * c - (y - 512) * s, 512 + (x - 512) * s + (y - 512) * c];
  // The shaft stops at x 832, 16 units before the head's tip at 848, so its end stays covered by
  // the head's stroke instead of poking out past the point.
  return [
    ...line(...t([160, 512]), ...t([832, 512]), w),
    ...polyline([t([560, 224]), t([848, 512]), t([560, 800])], w),
  ];
};
/**
 * Filled counterpart of arrow. Its head is a triangle from x 512 to the tip at 896 and its shaft a
 * bar from 128 to 560, so the two overlap by 48 units and leave no seam. For ArrowUp, 270 degrees
 * gives c = 0 and s = -1 and takes the tip to (512, 128).
 */
const solidArrow = (deg) => {
  const c = Math.cos((deg * Math.PI) / 180);
  const s = Math.sin((deg * Math.PI) / 180);
  const t = ([x, y]) => [512 + (x - 512) * c - (y - 512) * s, 512 + (x - 512) * s + (y - 512) * c];
  return [
    ...poly(
      [
        [128, 432],
        [560, 432],
        [560, 592],
        [128, 592],
      ].map(t),
    ),
    ...poly(
      [
        [512, 160],
        [896, 512],
        [512, 864],
      ].map(t),
    ),
  ];
};
/**
 * Two strokes meeting at a right angle, since each arm covers 320 units in x and in y. Unturned it
 * points right, with the tip at (704, 512). Go by deg and not by the glyph's name: back-icon uses
 * 180, and the outline font's Arrowdown and Arrowup are chevrons at 90 and 270 with no shaft.
 */
const chevron = (deg, w) => {
  const c = Math.cos((deg * Math.PI) / 180);
  const s = Math.sin((deg * Math.PI) / 180);
  const t = ([x, y]) => [512 + (x - 512) * c - (y - 512) * s, 512 + (x - 512) * s + (y - 512) * c];
  return polyline([t([384, 192]), t([704, 512]), t([384, 832])], w);
};
/**
 * Each lid is part of a large circle centred on the far side: the upper one peaks at y 896 - 560 =
 * 336, the lower one bottoms out at 128 + 560 = 688. The ranges reach 37 degrees to either side of
 * 270 and 90, which makes the lids mirror images about y 512. Their ends come to about x 175 and
 * 849, at y 449 and 575, so the two arcs do not meet in a point.
 */
const eye = (w) => [
  ...arc(512, 896, 560, 233, 307, w),
  ...arc(512, 128, 560, 53, 127, w),
  ...ring(512, 512, 144, w),
];
/**
 * The lashes start on the lid itself. The arc's lowest point is y 192 + 480 = 672, where the
 * middle lash begins, and (320, 632) is 480 units from the arc's centre as well, since 192 squared
 * plus 440 squared is about 480 squared. Changing the arc's radius or centre means moving all
 * three.
 */
const closedEye = (w) => [
  ...arc(512, 192, 480, 45, 135, w),
  ...line(512, 672, 512, 800, w),
  ...line(320, 632, 256, 744, w),
  ...line(704, 632, 768, 744, w),
];
/**
 * The header bar fills the frame from y 192 to 368, and the two tabs, at x 272 to 352 and 672 to
 * 752, stick out above it to y 96. calendar-icon puts its day cells below, from y 480.
 * Calendar-Solid does not use this box: it fills the page and cuts the days out.
 */
const calendarBox = [
  ...frame(128, 192, 768, 704, 72, 48),
  ...rect(128, 192, 768, 176),
  ...roundRect(272, 96, 80, 192, 40),
  ...roundRect(672, 96, 80, 192, 40),
];
/**
 * A flat line at y 544 with one peak 256 units up and one dip 224 units down. It returns to the
 * starting height, so both ends lie level.
 */
const wave = (w) =>
  polyline(
    [
      [96, 544],
      [320, 544],
      [416, 288],
      [576, 768],
      [672, 544],
      [928, 544],
    ],
    w,
  );
/**
 * The true closes the stroke from the last point back to the first; without it, Play, Forward and
 * Backward would lose one side. Heart, FireWorkout and Edit pass the same flag to polyline
 * directly.
 */
const triangle = (pts, w) => polyline(pts, w, true);

/**
 * Each glyph is a name, a code point or null, and one flat list of contours, which is why shapes
 * are spread into it. Code points repeat between families, so 0xe900 is compass in one font and
 * Heart in another; within a family they have to differ. List order counts for the null ones:
 * after the fixed 0xe900 to 0xe907, back-icon gets 0xe908 and edit-icon 0xe909, so a new null
 * entry before them would shift both.
 */
export const fonts = [
  {
    family: 'vantrel-font',
    glyphs: [
      [
        'compass',
        0xe900,
        [
          ...ring(512, 512, 400, 72),
          ...poly([
            [512, 232],
            [600, 512],
            [512, 792],
            [424, 512],
          ]),
        ],
      ],
      [
        'active-users',
        0xe901,
        [
          ...circle(368, 336, 128),
          ...dome(368, 848, 272, 320),
          ...circle(720, 400, 96),
          ...dome(720, 848, 208, 256),
        ],
      ],
      [
        'subscription',
        0xe902,
        [...frame(96, 224, 832, 576, 72, 64), ...rect(96, 368, 832, 96), ...rect(208, 592, 192, 72)],
      ],
      ['Eye-closed', 0xe903, closedEye(72)],
      ['Eye-open', 0xe904, eye(72)],
      [
        'facebook-logo',
        0xe905,
        [
          ...roundRect(112, 112, 800, 800, 160),
          ...polyHole([
            [560, 912],
            [560, 560],
            [672, 560],
            [688, 448],
            [560, 448],
            [560, 384],
            [600, 336],
            [688, 336],
            [688, 224],
            [576, 224],
            [480, 256],
            [448, 336],
            [448, 448],
            [352, 448],
            [352, 560],
            [448, 560],
            [448, 912],
          ]),
        ],
      ],
      ['google-logo', 0xe906, [...arc(512, 512, 352, 20, 320, 128, false), ...rect(512, 448, 416, 112)]],
      [
        'vantrel-metrics',
        0xe907,
        [
          ...rect(160, 544, 144, 336),
          ...rect(368, 352, 144, 528),
          ...rect(576, 160, 144, 720),
          ...rect(784, 448, 96, 432),
        ],
      ],
      ['back-icon', null, chevron(180, 96)],
      [
        'edit-icon',
        null,
        [
          ...poly([
            [704, 160],
            [864, 320],
            [384, 800],
            [224, 640],
          ]),
          ...poly([
            [208, 672],
            [352, 816],
            [144, 880],
          ]),
        ],
      ],
      [
        'lesson-icon',
        null,
        [
          ...poly([
            [96, 224],
            [480, 288],
            [480, 864],
            [96, 800],
          ]),
          ...poly([
            [544, 288],
            [928, 224],
            [928, 800],
            [544, 864],
          ]),
        ],
      ],
      ['workout-icon', null, dumbbell],
      [
        'cloud-download',
        null,
        [
          ...circle(352, 480, 176),
          ...circle(576, 384, 224),
          ...circle(752, 512, 144),
          ...roundRect(176, 464, 720, 192, 96),
          ...rect(448, 560, 128, 192),
          ...poly([
            [320, 720],
            [704, 720],
            [512, 928],
          ]),
        ],
      ],
      [
        'Download-icon',
        0xe929,
        [
          ...line(512, 128, 512, 640, 96),
          ...polyline(
            [
              [320, 464],
              [512, 656],
              [704, 464],
            ],
            96,
          ),
          ...polyline(
            [
              [160, 688],
              [160, 864],
              [864, 864],
              [864, 688],
            ],
            96,
          ),
        ],
      ],
      ['activity-icon', 0xe92a, wave(80)],
      [
        'calendar-icon',
        0xe92b,
        [
          ...calendarBox,
          ...rect(256, 480, 128, 112),
          ...rect(448, 480, 128, 112),
          ...rect(640, 480, 128, 112),
          ...rect(256, 656, 128, 112),
          ...rect(448, 656, 128, 112),
        ],
      ],
      ['clock-icon', 0xe92c, [...ring(512, 512, 400, 72), ...clockHands(72)]],
      [
        'fire-icon',
        0xe92d,
        [
          ...poly(flame),
          ...polyHole([
            [512, 560],
            [592, 672],
            [608, 768],
            [512, 840],
            [416, 768],
            [432, 672],
          ]),
        ],
      ],
      [
        'ok-tick-icon',
        0xe92e,
        [
          ...ring(512, 512, 400, 72),
          ...polyline(
            [
              [320, 528],
              [448, 656],
              [704, 384],
            ],
            88,
          ),
        ],
      ],
      ['profile-icon', 0xe92f, [...circle(512, 320, 192), ...dome(512, 912, 368, 352)]],
      ['settings-icon', 0xe930, gear(280, 8)],
      ['android-icon', 0xe93c, android],
      ['apple-icon', 0xe93d, apple],
      ['VantrelMessages', 0xe93e, bubble(true)],
    ],
  },
  {
    family: 'vantrel-illustration',
    glyphs: [
      [
        'icon-widget-code',
        0xe900,
        [
          ...polyline(
            [
              [352, 272],
              [128, 512],
              [352, 752],
            ],
            72,
          ),
          ...polyline(
            [
              [672, 272],
              [896, 512],
              [672, 752],
            ],
            72,
          ),
          ...line(576, 192, 448, 832, 72),
        ],
      ],
      [
        'icon-widget-comments',
        0xe901,
        [
          ...frame(64, 128, 640, 448, 64, 96),
          ...poly([
            [160, 544],
            [160, 720],
            [352, 560],
          ]),
          ...frame(480, 448, 480, 352, 64, 80),
          ...poly([
            [832, 768],
            [864, 912],
            [704, 784],
          ]),
        ],
      ],
      [
        'icon-widget-exercise',
        0xe902,
        [
          ...circle(608, 176, 96),
          ...polyline(
            [
              [560, 320],
              [464, 560],
              [640, 704],
              [640, 912],
            ],
            72,
          ),
          ...polyline(
            [
              [464, 560],
              [336, 752],
              [192, 768],
            ],
            72,
          ),
          ...polyline(
            [
              [240, 416],
              [400, 336],
              [560, 320],
              [720, 448],
              [848, 432],
            ],
            64,
          ),
        ],
      ],
      [
        'icon-widget-file-doc',
        0xe903,
        [
          ...doc(),
          ...rect(320, 448, 384, 56),
          ...rect(320, 560, 384, 56),
          ...rect(320, 672, 384, 56),
          ...rect(320, 784, 256, 40),
        ],
      ],
      [
        'icon-widget-file-pdf',
        0xe904,
        [
          ...doc(),
          ...roundRect(288, 480, 448, 224, 32),
          ...rectHole(336, 528, 64, 128),
          ...rectHole(448, 528, 64, 128),
          ...rectHole(560, 528, 128, 48),
          ...rect(320, 768, 320, 48),
        ],
      ],
      [
        'icon-widget-file-xls',
        0xe905,
        [
          ...doc(),
          ...frame(304, 432, 416, 384, 40),
          ...rect(304, 544, 416, 40),
          ...rect(304, 664, 416, 40),
          ...rect(492, 432, 40, 384),
        ],
      ],
      [
        'icon-widget-files',
        0xe906,
        [
          ...frame(96, 224, 576, 704, 64, 48),
          ...polyline(
            [
              [288, 160],
              [288, 96],
              [896, 96],
              [896, 800],
              [752, 800],
            ],
            64,
          ),
        ],
      ],
      [
        'icon-widget-headline',
        0xe907,
        [...rect(224, 160, 128, 704), ...rect(672, 160, 128, 704), ...rect(352, 448, 320, 112)],
      ],
      [
        'icon-widget-image',
        0xe908,
        [
          ...frame(96, 160, 832, 704, 64, 48),
          ...poly([
            [160, 800],
            [416, 448],
            [592, 672],
            [688, 560],
            [864, 800],
          ]),
          ...circle(704, 352, 80),
        ],
      ],
      [
        'icon-widget-interactive',
        0xe909,
        [
          ...poly([
            [256, 96],
            [832, 576],
            [560, 608],
            [720, 880],
            [608, 928],
            [464, 656],
            [256, 848],
          ]),
        ],
      ],
      [
        'icon-widget-paragraph',
        0xe90a,
        [
          ...rect(128, 192, 768, 80),
          ...rect(128, 368, 768, 80),
          ...rect(128, 544, 768, 80),
          ...rect(128, 720, 480, 80),
        ],
      ],
      [
        'icon-widget-quote',
        0xe90b,
        [
          ...circle(320, 448, 160),
          ...poly([
            [160, 448],
            [240, 768],
            [352, 800],
            [272, 560],
          ]),
          ...circle(704, 448, 160),
          ...poly([
            [544, 448],
            [624, 768],
            [736, 800],
            [656, 560],
          ]),
        ],
      ],
      [
        'icon-widget-timer',
        0xe90c,
        [
          ...ring(512, 576, 352, 72),
          ...rect(432, 96, 160, 72),
          ...rect(480, 128, 64, 120),
          ...polyline(
            [
              [512, 400],
              [512, 576],
              [640, 672],
            ],
            72,
          ),
        ],
      ],
      [
        'icon-widget-titlebar',
        0xe90d,
        [
          ...frame(96, 160, 832, 704, 64, 48),
          ...rect(96, 160, 832, 224),
          ...rect(192, 512, 640, 64),
          ...rect(192, 672, 448, 64),
        ],
      ],
      [
        'icon-widget-video',
        0xe90e,
        [
          ...roundRect(64, 192, 896, 640, 96),
          ...polyHole([
            [416, 336],
            [704, 512],
            [416, 688],
          ]),
        ],
      ],
      [
        'fancy-arrow',
        0xe638,
        [
          ...arc(448, 704, 352, 180, 300, 80),
          ...poly([
            [544, 160],
            [832, 352],
            [512, 496],
          ]),
        ],
      ],
    ],
  },
  {
    family: 'VantrelSolid',
    glyphs: [
      [
        'Live',
        0xe900,
        [
          ...circle(512, 512, 144),
          ...arc(512, 512, 288, -40, 40, 88),
          ...arc(512, 512, 288, 140, 220, 88),
          ...arc(512, 512, 432, -40, 40, 88),
          ...arc(512, 512, 432, 140, 220, 88),
        ],
      ],
      [
        'interrogation',
        0xe901,
        [
          ...arc(512, 352, 192, 180, 420, 128),
          ...line(608, 518, 512, 608, 128),
          ...line(512, 608, 512, 672, 128),
          ...circle(512, 864, 80),
        ],
      ],
      [
        'Calendar-Solid',
        0xe902,
        [
          ...roundRect(128, 192, 768, 704, 64),
          ...roundRect(272, 96, 96, 192, 48),
          ...roundRect(656, 96, 96, 192, 48),
          ...rectHole(240, 448, 144, 128),
          ...rectHole(440, 448, 144, 128),
          ...rectHole(640, 448, 144, 128),
          ...rectHole(240, 640, 144, 128),
          ...rectHole(440, 640, 144, 128),
        ],
      ],
      ['Chat-Solid', 0xe903, bubble(false)],
      [
        'Typeform-Solid',
        0xe905,
        [
          ...roundRect(96, 96, 832, 832, 160),
          ...polyHole([
            [288, 256],
            [736, 256],
            [736, 368],
            [576, 368],
            [576, 800],
            [448, 800],
            [448, 368],
            [288, 368],
          ]),
        ],
      ],
      [
        'VideoCall-Solid',
        0xe906,
        [
          ...roundRect(64, 256, 608, 512, 80),
          ...poly([
            [704, 448],
            [960, 288],
            [960, 736],
            [704, 576],
          ]),
        ],
      ],
      ['Android', 0xe907, android],
      ['Apple', 0xe908, apple],
      ['ArrowDown', 0xe909, solidArrow(90)],
      ['ArrowLeft', 0xe90a, solidArrow(180)],
      ['ArrowRight', 0xe90b, solidArrow(0)],
      ['ArrowUp', 0xe90c, solidArrow(270)],
      [
        'Bold',
        0xe90d,
        [
          ...rect(224, 128, 160, 768),
          ...arc(544, 320, 160, 270, 450, 128),
          ...arc(560, 688, 192, 270, 450, 128),
          ...rect(304, 128, 240, 128),
          ...rect(304, 432, 256, 128),
          ...rect(304, 768, 256, 128),
        ],
      ],
      [
        'Bookmark',
        0xe90e,
        poly([
          [224, 96],
          [800, 96],
          [800, 928],
          [512, 704],
          [224, 928],
        ]),
      ],
      [
        'Camera-Solid',
        0xe90f,
        [
          ...roundRect(64, 288, 896, 576, 96),
          ...poly([
            [320, 304],
            [400, 160],
            [624, 160],
            [704, 304],
          ]),
          ...hole(512, 576, 208),
          ...circle(512, 576, 128),
        ],
      ],
      [
        'Camera',
        0xe910,
        [
          ...frame(64, 288, 896, 576, 80, 96),
          ...poly([
            [320, 304],
            [400, 160],
            [624, 160],
            [704, 304],
          ]),
          ...ring(512, 576, 192, 80),
        ],
      ],
      ['Check', 0xe911, tick(144)],
      ['Chevron-Down', 0xe912, chevron(90, 144)],
      ['Chevron-Right', 0xe913, chevron(0, 144)],
      [
        'Clear-formatting',
        0xe914,
        [
          ...rect(160, 128, 608, 128),
          ...rect(400, 128, 128, 640),
          ...line(192, 576, 640, 912, 96),
          ...line(640, 576, 192, 912, 96),
        ],
      ],
      [
        'Clock',
        0xe915,
        [
          ...circle(512, 512, 432),
          ...polyHole([
            [464, 208],
            [560, 208],
            [560, 464],
            [752, 464],
            [752, 560],
            [464, 560],
          ]),
        ],
      ],
      ['Close', 0xe916, [...line(224, 224, 800, 800, 144), ...line(800, 224, 224, 800, 144)]],
      [
        'Color-picker',
        0xe917,
        [
          ...circle(512, 512, 432),
          ...hole(320, 400, 72),
          ...hole(512, 288, 72),
          ...hole(704, 400, 72),
          ...hole(736, 624, 72),
          ...hole(432, 704, 112),
        ],
      ],
      ['Community-Commented', 0xe918, bubble(true)],
      [
        'Courses-Grid',
        0xe919,
        [
          ...roundRect(96, 96, 368, 368, 48),
          ...roundRect(560, 96, 368, 368, 48),
          ...roundRect(96, 560, 368, 368, 48),
          ...roundRect(560, 560, 368, 368, 48),
        ],
      ],
      [
        'Draggable',
        null,
        [
          ...circle(384, 224, 88),
          ...circle(640, 224, 88),
          ...circle(384, 512, 88),
          ...circle(640, 512, 88),
          ...circle(384, 800, 88),
          ...circle(640, 800, 88),
        ],
      ],
      [
        'E-mail',
        null,
        [
          ...frame(64, 192, 896, 640, 96, 80),
          ...polyline(
            [
              [96, 256],
              [512, 576],
              [928, 256],
            ],
            96,
          ),
        ],
      ],
      ['Eye-closed-icon', null, closedEye(112)],
      [
        'Image-Solid',
        null,
        [
          ...roundRect(64, 128, 896, 768, 96),
          ...polyHole([
            [160, 800],
            [416, 448],
            [592, 672],
            [688, 560],
            [864, 800],
          ]),
          ...hole(704, 320, 88),
        ],
      ],
      ['Plus', null, [...line(512, 160, 512, 864, 144), ...line(160, 512, 864, 512, 144)]],
      [
        'Preview-eye',
        null,
        [...arc(512, 896, 560, 233, 307, 112), ...arc(512, 128, 560, 53, 127, 112), ...circle(512, 512, 176)],
      ],
      ['Profile', null, [...circle(512, 304, 208), ...dome(512, 928, 400, 384)]],
      [
        'Reply',
        null,
        [
          ...poly([
            [96, 416],
            [416, 160],
            [416, 672],
          ]),
          ...arc(768, 832, 416, 180, 270, 144, false),
          ...rect(352, 344, 416, 144),
        ],
      ],
      ['Search', null, [...ring(432, 432, 304, 128), ...line(672, 672, 880, 880, 144)]],
      [
        'Send',
        null,
        [
          ...poly([
            [96, 448],
            [928, 128],
            [512, 592],
          ]),
          ...poly([
            [512, 592],
            [928, 128],
            [640, 896],
          ]),
        ],
      ],
      [
        'Verified',
        null,
        [
          ...poly(
            Array.from({ length: 24 }, (_, i) => {
              // Steps of 15 degrees, in radians here. i stops at 23, because 24 would repeat the
              // first point.
              const a = (Math.PI * 2 * i) / 24;
              // Even points lie at 448 and odd ones at 380, giving a badge with twelve teeth: i =
              // 0 is (960, 512), i = 1 about (879, 610). An odd number of points would put two
              // outer ones side by side where the outline closes.
              const r = i % 2 ? 380 : 448;
              return [512 + r * Math.cos(a), 512 + r * Math.sin(a)];
            }),
          ),
          ...polyHole([
            [304, 512],
            [400, 416],
            [480, 496],
            [672, 304],
            [768, 400],
            [480, 688],
          ]),
        ],
      ],
    ],
  },
  {
    family: 'VantrelOutline',
    glyphs: [
      ['Heart', 0xe900, polyline(heartPoints(512, 480, 24), 72, true)],
      [
        'Play-Solo',
        0xe901,
        triangle(
          [
            [288, 160],
            [832, 512],
            [288, 864],
          ],
          72,
        ),
      ],
      [
        'Sun',
        0xe902,
        [
          ...ring(512, 512, 192, 72),
          ...[0, 45, 90, 135, 180, 225, 270, 315].flatMap((a) => {
            // Direction of one ray, 45 degrees on from the last. flatMap unpacks each line's
            // contours into the glyph's list, which plain map would leave nested one level too
            // deep.
            const c = Math.cos((a * Math.PI) / 180);
            const s = Math.sin((a * Math.PI) / 180);
            // A ray runs from 296 to 416 units out, so it is 120 long and starts clear of the ring
            // of radius 192. At 0 degrees it goes from (808, 512) to (928, 512), at 90 from (512,
            // 808) to (512, 928).
            return line(512 + 296 * c, 512 + 296 * s, 512 + 416 * c, 512 + 416 * s, 72);
          }),
        ],
      ],
      [
        'User-Tracking',
        0xe903,
        [
          ...ring(416, 320, 160, 72),
          ...arc(416, 880, 304, 195, 345, 72),
          ...polyline(
            [
              [656, 704],
              [752, 800],
              [928, 592],
            ],
            72,
          ),
        ],
      ],
      ['MessageBaloon', 0xe904, bubbleOutline(72)],
      ['Activity', null, wave(72)],
      ['Arrowdown', null, chevron(90, 80)],
      ['Arrowright', null, arrow(0, 72)],
      ['Arrowup', null, chevron(270, 80)],
      [
        'Backward',
        null,
        [
          ...triangle(
            [
              [480, 256],
              [128, 512],
              [480, 768],
            ],
            64,
          ),
          ...triangle(
            [
              [880, 256],
              [528, 512],
              [880, 768],
            ],
            64,
          ),
        ],
      ],
      [
        'Edit',
        null,
        [
          ...polyline(
            [
              [704, 160],
              [864, 320],
              [384, 800],
              [176, 848],
              [224, 640],
            ],
            72,
            true,
          ),
          ...line(608, 256, 768, 416, 72),
        ],
      ],
      [
        'Exercise',
        null,
        [
          ...ring(512, 192, 112, 64),
          ...line(512, 368, 512, 640, 72),
          ...polyline(
            [
              [224, 416],
              [512, 448],
              [800, 416],
            ],
            72,
          ),
          ...polyline(
            [
              [352, 896],
              [512, 640],
              [672, 896],
            ],
            72,
          ),
        ],
      ],
      ['FireWorkout', null, polyline(flame, 72, true)],
      [
        'Forward',
        null,
        [
          ...triangle(
            [
              [144, 256],
              [496, 512],
              [144, 768],
            ],
            64,
          ),
          ...triangle(
            [
              [544, 256],
              [896, 512],
              [544, 768],
            ],
            64,
          ),
        ],
      ],
      ['NoComment', null, [...bubbleOutline(72), ...line(160, 96, 864, 928, 72)]],
      ['Pause', null, [...line(352, 192, 352, 832, 112), ...line(672, 192, 672, 832, 112)]],
      [
        'Play',
        null,
        triangle(
          [
            [320, 192],
            [816, 512],
            [320, 832],
          ],
          72,
        ),
      ],
      ['Tick', null, tick(88)],
      [
        'Timer',
        null,
        [
          ...ring(512, 576, 352, 72),
          ...line(432, 128, 592, 128, 72),
          ...line(512, 128, 512, 224, 72),
          ...polyline(
            [
              [512, 400],
              [512, 576],
              [640, 672],
            ],
            72,
          ),
        ],
      ],
      [
        'Trash-outline-icon',
        null,
        [
          ...polyline(
            [
              [224, 288],
              [288, 912],
              [736, 912],
              [800, 288],
            ],
            72,
          ),
          ...line(128, 256, 896, 256, 72),
          ...polyline(
            [
              [384, 240],
              [384, 112],
              [640, 112],
              [640, 240],
            ],
            72,
          ),
          ...line(432, 448, 448, 752, 64),
          ...line(592, 448, 576, 752, 64),
        ],
      ],
      ['User', null, person(72)],
      [
        'Workout',
        null,
        [
          ...frame(96, 352, 128, 320, 64, 40),
          ...frame(224, 256, 144, 512, 64, 48),
          ...rect(368, 464, 288, 96),
          ...frame(656, 256, 144, 512, 64, 48),
          ...frame(800, 352, 128, 320, 64, 40),
        ],
      ],
    ],
  },
];
