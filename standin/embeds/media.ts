import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Real media the browser can play and show, made here so no binary sits in the tree beside the
// lesson files' byte patterns.

/** A mono 16-bit tone of `seconds`, quiet, as a WAV file. */
export function toneWav(seconds: number, rate = 8000, frequency = 440): Buffer {
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    data.writeInt16LE(Math.round(2000 * Math.sin((2 * Math.PI * frequency * i) / rate)), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A one-page PDF with a heading and a line of text; `padding` (comment lines) follows its header. */
export function handbookPdf(padding = ''): Buffer {
  const stream = 'BT /F1 28 Tf 72 720 Td (Handbook) Tj /F1 14 Tf 0 -40 Td (Week one: move every day.) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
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
  return Buffer.from(body, 'latin1');
}

export function coverPng(): Buffer {
  return readFileSync(join(__dirname, '..', '..', 'src', 'img', 'lesson-hero.png'));
}

/** The app's own packaged video, so the lesson clip has something the browser plays. */
export function clipMp4(): Buffer {
  return readFileSync(join(__dirname, '..', '..', 'src', 'video', 'background_video.mp4'));
}
