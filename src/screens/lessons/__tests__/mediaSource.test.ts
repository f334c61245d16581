/*
 * Checks how a media address is chosen and encoded. `encodeOnce` is tried alone on remote
 * addresses, then `mediaSource` is run with a lookup for local copies and an accessor over a small
 * record. Local addresses come from `fileAddress` and are returned as they are, while remote ones
 * pass through `encodeOnce`.
 */
import { fileAddress } from '../../../platform/downloads.types';
import { encodeOnce, mediaSource, type MediaAccessor } from '../mediaSource';

type Doc = { url?: string | null; stream?: string | null; nested?: { url: string } | null };
/**
 * `syncable` and `asset` read the same field, so one `url` serves both as the key for the local
 * copy and as the last resort.
 */
const accessor: MediaAccessor<Doc> = {
  syncable: (d) => d.url,
  fallback: (d) => d.stream,
  asset: (d) => d.url,
};
const none = () => null;

describe('encodeOnce', () => {
  test.each([
    ['space encoded', 'https://h.test/a b.pdf', 'https://h.test/a%20b.pdf'],
    ['already encoded unchanged', 'https://h.test/a%20b.pdf', 'https://h.test/a%20b.pdf'],
    ['encoded # kept', 'https://h.test/a%23b.pdf', 'https://h.test/a%23b.pdf'],
    ['encoded ? kept', 'https://h.test/a%3Fb.pdf?x=1', 'https://h.test/a%3Fb.pdf?x=1'],
    ['query and fragment stay', 'https://h.test/a.pdf?x=1&y=2#p3', 'https://h.test/a.pdf?x=1&y=2#p3'],
    ['non-ascii encoded once', 'https://h.test/é.pdf', 'https://h.test/%C3%A9.pdf'],
    ['lone % unchanged', 'https://h.test/100%.pdf', 'https://h.test/100%.pdf'],
    ['broken escape unchanged', 'https://h.test/%E0%A4%A.pdf', 'https://h.test/%E0%A4%A.pdf'],
    ['empty', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(encodeOnce(input)).toBe(expected);
    // Encoding twice must change nothing: "a b" becomes "a%20b", and the second pass keeps that
    // escape instead of making "%2520".
    expect(encodeOnce(encodeOnce(input))).toBe(expected);
  });
});

describe('mediaSource', () => {
  test('a synced file is read from its local copy, names with "#", "?" and "%" intact', () => {
    const local = (url: string) =>
      url === 'https://h.test/x.pdf' ? fileAddress('/data/downloads/a #1?%.pdf') : null;
    const source = mediaSource(local, accessor, { url: 'https://h.test/x.pdf', stream: 'https://s.test/x' });
    expect(source.uri).toBe('file:///data/downloads/a%20%231%3F%25.pdf');
    // Reading the path back proves the name survived: a bare "#" or "?" would have ended the
    // pathname early.
    expect(decodeURIComponent(new URL(source.uri).pathname)).toBe('/data/downloads/a #1?%.pdf');
  });

  test.each([
    [
      'the stream when not synced',
      { url: 'https://h.test/x.pdf', stream: 'https://s.test/x y' },
      'https://s.test/x%20y',
    ],
    [
      'the asset when there is no stream',
      { url: 'https://h.test/x.pdf', stream: '' },
      'https://h.test/x.pdf',
    ],
    ['empty without any address', { url: null, stream: null }, ''],
  ])('%s', (_name, doc, uri) => {
    // With no local copy, an empty `stream` counts as missing, so the second case falls through to
    // `url`.
    expect(mediaSource(none, accessor, doc as Doc)).toEqual({ uri });
  });

  test('an accessor that trips over a missing record gives no address instead of throwing', () => {
    const nested: MediaAccessor<Doc> = {
      syncable: (d) => d.nested!.url,
      fallback: (d) => d.nested!.url,
      asset: (d) => d.nested!.url,
    };
    // All three readers throw on the null record; each throw is caught by itself and read as an
    // empty address.
    expect(mediaSource(none, nested, { nested: null })).toEqual({ uri: '' });
  });

  test('fileAddress keeps a relative path under the root', () => {
    expect(fileAddress('tmp/a.mp4')).toBe('file:///tmp/a.mp4');
  });
});
