import { deflateSync } from 'node:zlib';

// Pictures the stand-in draws itself (no imaging library, nothing binary in the tree): PNG files of
// soft gradients with rings, one hue per subject, so the demo's covers and avatars look like pictures.

/**
 * The origin seeded picture addresses carry; the stand-in writes its own (as the client reached it)
 * in their place in every answer, since its port is known only once it listens.
 */
export const ASSET_ORIGIN = 'http://assets.standin.invalid';

/** The seeded pictures the stand-in itself serves: course covers and the creator's avatar. */
export const PICTURE_PATH = /^\/media\/(covers|avatars)\/([\w-]+)\.png$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i += 1) c = CRC_TABLE[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** A PNG of `width` x `height` from `rgb`, three bytes a pixel, row by row. */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // Each row as its difference from the row above ("Up" filter): smooth pictures deflate small so.
  const stride = width * 3;
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const at = y * (stride + 1);
    rows[at] = 2;
    for (let i = 0; i < stride; i += 1)
      rows[at + 1 + i] = (rgb[y * stride + i] - (y > 0 ? rgb[(y - 1) * stride + i] : 0)) & 0xff;
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** `png` grown to exactly `size` bytes by a text chunk before its end, which viewers pass over. */
export function padPng(png: Buffer, size: number): Buffer {
  const end = png.length - 12;
  const room = size - png.length - 12;
  if (room < 8) return png;
  const text = Buffer.concat([Buffer.from('Comment\0', 'latin1'), Buffer.alloc(room - 8, 0x20)]);
  return Buffer.concat([png.subarray(0, end), chunk('tEXt', text), png.subarray(end)]);
}

/** One channel of a hue (0-360) at saturation and lightness (0-1), in steps of 4 so rows deflate small. */
function channel(n: number, hue: number, saturation: number, lightness: number): number {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const k = (n + hue / 30) % 12;
  const v = lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  return Math.max(0, Math.min(255, Math.round(v * 255))) & ~3;
}

/**
 * A picture in the hue that `subject` gives: a diagonal gradient with soft rings around a point.
 * Kept dark enough that white text laid on it (a course card's name) keeps its contrast.
 */
export function picture(subject: string, width = 480, height = 270): Buffer {
  let seed = 0x811c9dc5;
  for (const ch of subject) seed = Math.imul(seed ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  const hue = seed % 360;
  const [cx, cy] = [width * (0.55 + (seed % 7) / 30), height * (0.3 + (seed % 5) / 20)];
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const ring = 0.5 + 0.5 * Math.sin(Math.hypot(x - cx, y - cy) / (height / 9));
      const h = (hue + 70 * t) % 360;
      const l = 0.16 + 0.18 * (1 - t) + 0.07 * ring;
      const at = (y * width + x) * 3;
      rgb[at] = channel(0, h, 0.5, l);
      rgb[at + 1] = channel(8, h, 0.5, l);
      rgb[at + 2] = channel(4, h, 0.5, l);
    }
  }
  return encodePng(width, height, rgb);
}
