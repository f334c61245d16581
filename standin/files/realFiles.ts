import { extname } from 'node:path';

import { clipMp4, handbookPdf } from '../embeds/media';
import { padPng, picture } from '../pictures';

// The lesson files a member looks at (pictures, clips, documents) as files a browser or phone really
// shows and plays, each exactly as long as the file list says, so sizes, ranges and hashes hold as
// for the patterned files. The others (the resume and bench files, the spreadsheet) stay patterns.

/** Picture sizes tried, largest first, until one fits the file's length. */
const SIZES: [number, number][] = [
  [480, 270],
  [320, 180],
  [240, 135],
  [160, 90],
];

function pictureOf(path: string, size: number): Buffer | null {
  for (const [width, height] of SIZES) {
    const png = picture(path, width, height);
    if (png.length + 20 <= size) return padPng(png, size);
  }
  return null;
}

/** The app's own packaged clip grown by a "free" box, which players pass over. */
function clipOf(size: number): Buffer | null {
  const clip = clipMp4();
  const room = size - clip.length;
  if (room < 8) return null;
  const free = Buffer.alloc(room);
  free.writeUInt32BE(room, 0);
  free.write('free', 4, 'latin1');
  return Buffer.concat([clip, free]);
}

/** The handbook grown by comment lines after its header to exactly `size` bytes. */
function handbookOf(size: number): Buffer | null {
  // Comment lines of up to 64 bytes; the offsets are fixed width, only the start of the cross-reference
  // table may gain a digit, so a second pass settles the exact length.
  const comments = (bytes: number) => {
    const count = Math.ceil(bytes / 64);
    return Array.from({ length: count }, (_, i) => {
      const width = Math.floor(bytes / count) + (i < bytes % count ? 1 : 0);
      return `%${' '.repeat(width - 2)}\n`;
    }).join('');
  };
  let padding = '';
  for (let pass = 0; pass < 3; pass += 1) {
    const pdf = handbookPdf(padding);
    if (pdf.length === size) return pdf;
    const wanted = padding.length + size - pdf.length;
    if (wanted < 2) return null;
    padding = comments(wanted);
  }
  return null;
}

function make(path: string, size: number): Buffer | null {
  switch (extname(path).toLowerCase()) {
    case '.png':
    case '.jpg':
    case '.jpeg':
      return pictureOf(path, size);
    case '.mp4':
      return clipOf(size);
    case '.pdf':
      return handbookOf(size);
    default:
      return null;
  }
}

const made = new Map<string, Buffer | null>();

/** The real file behind a lesson file of `size` bytes, or null where it stays a pattern. */
export function realFile(path: string, size: number): Buffer | null {
  if (!path.startsWith('/lessons/')) return null;
  const key = `${path}\0${size}`;
  if (!made.has(key)) made.set(key, make(path, size));
  return made.get(key) ?? null;
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  // The pictures behind .jpg names are PNG files: browsers and phones read a picture by its bytes.
  '.jpg': 'image/png',
  '.jpeg': 'image/png',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** What a file host says a lesson file is: a real file's type, else plain bytes. */
export const contentTypeOf = (path: string, size: number) =>
  (realFile(path, size) && TYPES[extname(path).toLowerCase()]) || 'application/octet-stream';
