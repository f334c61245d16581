/*
 * Runs youtubeVideoId over a table of addresses, where each row gives the test's name, the input
 * and the id expected; toBe demands exactly null for a refused address, so undefined or an empty
 * string would fail.
 */
import { youtubeVideoId } from '../videoId';

test.each([
  ['watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  [
    'v among other parameters',
    'https://www.youtube.com/watch?feature=share&v=a-b_c1234XY&t=10',
    'a-b_c1234XY',
  ],
  ['short address', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['query without v', 'https://www.youtube.com/watch?list=PL123', null],
  ['id too long', 'https://youtu.be/dQw4w9WgXcQQ', null],
  ['id with a quote', 'https://www.youtube.com/watch?v=dQw4w9W"XcQ', null],
  ['path trick', 'https://youtu.be/../../x', null],
  ['trailing slash', 'https://youtu.be/', null],
  ['empty', '', null],
  ['missing', undefined, null],
])('%s', (_name, url, id) => {
  expect(youtubeVideoId(url)).toBe(id);
});
