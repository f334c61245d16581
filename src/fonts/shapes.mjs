// A few drawing primitives for the icon glyphs, on a 1024 grid with y pointing down.
// Every shape is a list of closed polygons; a solid keeps one winding direction and a hole the other,
// so overlapping solids merge and a hole cuts out of the single solid below it (fonts fill by non-zero winding).

const STEPS = 72;

function area(pts) {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i];
    const [x2, y2] = pts[(i + 1) % pts.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}

function contour(pts, hole = false) {
  const solidWay = area(pts) > 0;
  return { pts: solidWay === !hole ? pts : [...pts].reverse() };
}

const rad = (deg) => (deg * Math.PI) / 180;

export const poly = (pts) => [contour(pts)];
export const polyHole = (pts) => [contour(pts, true)];

export function circle(cx, cy, r, hole = false) {
  const pts = [];
  const steps = Math.min(STEPS, Math.max(16, Math.round(r / 4)));
  for (let i = 0; i < steps; i++) {
    const a = (2 * Math.PI * i) / steps;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return [contour(pts, hole)];
}
export const hole = (cx, cy, r) => circle(cx, cy, r, true);

export const ring = (cx, cy, r, w) => [...circle(cx, cy, r), ...circle(cx, cy, r - w, true)];

export function rect(x, y, w, h, isHole = false) {
  return [
    contour(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      isHole,
    ),
  ];
}
export const rectHole = (x, y, w, h) => rect(x, y, w, h, true);

export function roundRect(x, y, w, h, r, isHole = false) {
  const pts = [];
  const corner = (cx, cy, from) => {
    for (let i = 0; i <= 9; i++) {
      const a = rad(from + i * 10);
      pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
    }
  };
  corner(x + w - r, y + r, 270);
  corner(x + w - r, y + h - r, 0);
  corner(x + r, y + h - r, 90);
  corner(x + r, y + r, 180);
  return [contour(pts, isHole)];
}

/** An outlined box: the outer rounded rectangle less the inner one. */
export const frame = (x, y, w, h, t, r = 0) => [
  ...roundRect(x, y, w, h, Math.max(r, 1)),
  ...roundRect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(r - t, 1), true),
];

/** A stroke between two points with round ends. */
export function line(x1, y1, x2, y2, w, caps = true) {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (w / 2);
  const ny = ((x2 - x1) / len) * (w / 2);
  const band = contour([
    [x1 + nx, y1 + ny],
    [x2 + nx, y2 + ny],
    [x2 - nx, y2 - ny],
    [x1 - nx, y1 - ny],
  ]);
  return caps ? [band, ...circle(x1, y1, w / 2), ...circle(x2, y2, w / 2)] : [band];
}

export function polyline(pts, w, closed = false) {
  const all = closed ? [...pts, pts[0]] : pts;
  const out = [];
  for (let i = 0; i + 1 < all.length; i++) out.push(...line(...all[i], ...all[i + 1], w, false));
  for (const [x, y] of pts) out.push(...circle(x, y, w / 2));
  return out;
}

/** A band along a circle from one angle to another (degrees, clockwise on screen), round ends. */
export function arc(cx, cy, r, from, to, w, caps = true) {
  const outer = [];
  const inner = [];
  const n = Math.max(4, Math.ceil(Math.abs(to - from) / 5));
  for (let i = 0; i <= n; i++) {
    const a = rad(from + ((to - from) * i) / n);
    outer.push([cx + (r + w / 2) * Math.cos(a), cy + (r + w / 2) * Math.sin(a)]);
    inner.push([cx + (r - w / 2) * Math.cos(a), cy + (r - w / 2) * Math.sin(a)]);
  }
  const band = [contour([...outer, ...inner.reverse()])];
  if (!caps) return band;
  const end = (deg) => circle(cx + r * Math.cos(rad(deg)), cy + r * Math.sin(rad(deg)), w / 2);
  return [...band, ...end(from), ...end(to)];
}

/** The upper half of an ellipse standing on its centre line: shoulders of a person. */
export function dome(cx, cy, rx, ry) {
  const pts = [];
  for (let i = 0; i <= 36; i++) {
    const a = rad(180 + i * 5);
    pts.push([cx + rx * Math.cos(a), cy + ry * Math.sin(a)]);
  }
  return [contour(pts)];
}

/** A rectangle of length `len` and width `w` centred on (cx, cy), turned by `deg`. */
export function turnedRect(cx, cy, len, w, deg) {
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  const corners = [
    [-len / 2, -w / 2],
    [len / 2, -w / 2],
    [len / 2, w / 2],
    [-len / 2, w / 2],
  ];
  return [contour(corners.map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c]))];
}

/** Points of a heart outline, for strokes or fills. */
export function heartPoints(cx, cy, scale) {
  const pts = [];
  for (let i = 0; i < 64; i++) {
    const t = (2 * Math.PI * i) / 64;
    const x = 16 * Math.pow(Math.sin(t), 3);
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    pts.push([cx + x * scale, cy - y * scale]);
  }
  return pts;
}

export function toPathData(shapes) {
  const fmt = (n) => String(Math.round(n));
  return shapes.map(({ pts }) => 'M' + pts.map(([x, y]) => `${fmt(x)} ${fmt(y)}`).join('L') + 'Z').join('');
}
