import { inflateSync } from 'node:zlib';

import { nodeFetch } from '../../src/test/nodeFetch';
import { LESSON_FILES } from '../files/content';
import { SALES_PAGE_ID } from '../seed';
import { startStandin, type Standin } from '../server';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.stop());

const get = async (url: string, headers: Record<string, string> = {}) => {
  const response = await nodeFetch(url, { headers });
  return { response, body: Buffer.from(await response.arrayBuffer()) };
};

/** Width and height of a PNG whose every chunk checks out and whose pixels inflate to that size. */
function pngSize(file: Buffer): [number, number] {
  // After this eight-byte signature comes the IHDR chunk: length, type, then its data, which puts
  // the width at byte 16 and the height at byte 20.
  expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const [width, height] = [file.readUInt32BE(16), file.readUInt32BE(20)];
  const data: Buffer[] = [];
  let at = 8;
  let last = '';
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    last = file.toString('latin1', at + 4, at + 8);
    if (last === 'IDAT') data.push(file.subarray(at + 8, at + 8 + length));
    // Length, type and checksum take four bytes each, hence 12 around the data: a 13-byte IHDR at
    // 8 leads to the next chunk at 33.
    at += length + 12;
  }
  // Stopping exactly at the file's end on IEND rules out trailing bytes and a chunk length that
  // overshoots.
  expect([at, last]).toEqual([file.length, 'IEND']);
  // Each row is one filter byte plus three bytes per pixel, so 480 by 270 inflates to 1441 * 270 =
  // 389070 bytes.
  expect(inflateSync(Buffer.concat(data)).length).toBe((width * 3 + 1) * height);
  return [width, height];
}

describe('the lesson files a member looks at', () => {
  it.each([
    ['/lessons/welcome-cover.jpg', 'image/png'],
    ['/lessons/exercise-thumb.jpg', 'image/png'],
    ['/lessons/meal-plan.png', 'image/png'],
    ['/lessons/welcome-clip.mp4', 'video/mp4'],
    ['/lessons/handbook.pdf', 'application/pdf'],
  ])('%s is a real %s of its listed length, served in part on a range', async (path, type) => {
    const url = `${standin.files.origins[1]}${encodeURI(path)}`;
    const { response, body } = await get(url);
    expect(response.headers.get('content-type')).toBe(type);
    expect(body.length).toBe(LESSON_FILES[path]);
    expect(body.equals(standin.files.bytes(path))).toBe(true);
    if (type === 'image/png') expect(pngSize(body)[0]).toBeGreaterThanOrEqual(160);
    if (type === 'video/mp4') {
      expect(body.toString('latin1', 4, 8)).toBe('ftyp');
      // Box by box to the end: the padding is a box of its own.
      let at = 0;
      while (at < body.length) at += body.readUInt32BE(at);
      expect(at).toBe(body.length);
    }
    if (type === 'application/pdf') {
      const text = body.toString('latin1');
      // The number after startxref is the table's byte offset; latin1 gives one character per
      // byte, so string indexes equal file offsets. No match gives NaN, and the xref check below
      // then fails.
      const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      expect(text.slice(xref, xref + 4)).toBe('xref');
      // Entries in use must point at the start of their object; the free entry ends in f and is
      // not matched.
      for (const [, offset] of text.matchAll(/^(\d{10}) 00000 n $/gm))
        expect(text.slice(Number(offset), Number(offset) + 12)).toMatch(/^\d+ 0 obj\n/);
    }
    const part = await get(url, { range: 'bytes=1000-' });
    expect(part.response.status).toBe(206);
    expect(part.body.equals(body.subarray(1000))).toBe(true);
  });
});

it('course covers point at the stand-in as the client reached it, and are pictures of their own', async () => {
  const { access_token } = standin.tokens.issue('2001');
  const response = await nodeFetch(standin.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `bearer ${access_token}` },
    body: JSON.stringify({
      operationName: 'AllCourses',
      query: 'query AllCourses($id: ID!) { allCourses(salesPageId: $id) { id cover_image_url } }',
      variables: { id: SALES_PAGE_ID },
    }),
  });
  const { data } = (await response.json()) as { data: { allCourses: { cover_image_url: string }[] } };
  const covers = data.allCourses.map((course) => course.cover_image_url);
  expect(covers.length).toBeGreaterThan(0);
  const host = new URL(standin.graphqlUrl).host;
  for (const cover of covers) {
    expect(new URL(cover).host).toBe(host);
    const { response: picture, body } = await get(cover);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(pngSize(body)).toEqual([480, 270]);
  }
  // Hex strings compare by value in a Set, while Buffers would count as distinct even with equal
  // bytes.
  const distinct = await Promise.all(covers.map(async (cover) => (await get(cover)).body.toString('hex')));
  expect(new Set(distinct).size).toBe(covers.length);
});
