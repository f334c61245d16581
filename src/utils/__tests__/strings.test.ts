import { truncateString } from '../strings';

describe('truncateString', () => {
  it.each([
    ['a text of exactly n stays whole', 'x'.repeat(75), 75, 'x'.repeat(75)],
    ['one unit more is cut to n - 3 and three dots', 'x'.repeat(76), 75, `${'x'.repeat(72)}...`],
    ['a short text stays whole', 'hi', 75, 'hi'],
    ['the empty text stays empty', '', 10, ''],
    // An emoji is two UTF-16 units: lengths count units, not characters.
    ['lengths count UTF-16 units', '😀😀😀', 5, '😀...'],
  ])('%s', (_name, text, n, expected) => {
    const result = truncateString(text, n);
    expect(result).toBe(expected);
    expect(result.length).toBeLessThanOrEqual(n);
  });
});
