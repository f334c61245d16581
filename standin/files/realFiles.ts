import { readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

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
  const clip = readFileSync(join(__dirname, '..', '..', 'src', 'video', 'background_video.mp4'));
  const room = size - clip.length;
  if (room < 8) return null;
  const free = Buffer.alloc(room);
  free.writeUInt32BE(room, 0);
  free.write('free', 4, 'latin1');
  return Buffer.concat([clip, free]);
}

/** A one-page PDF naming `title`, grown by comment lines after its header to exactly `size` bytes. */
export function documentPdf(title: string, size: number): Buffer | null {
  const stream = `BT /F1 28 Tf 72 720 Td (${title}) Tj /F1 14 Tf 0 -40 Td (Week one: move every day.) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  const build = (padding: string) => {
    let body = `%PDF-1.4\n${padding}`;
    const offsets: number[] = [];
    objects.forEach((object, i) => {
      offsets.push(body.length);
      body += `${i + 1} 0 obj\n${object}\nendobj\n`;
    });
    const xref = body.length;
    body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
    body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
    body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
    return body;
  };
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
    const body = build(padding);
    if (body.length === size) return Buffer.from(body, 'latin1');
    const wanted = padding.length + size - body.length;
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
      return documentPdf('Handbook', size);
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
