/*
 * Pins down how an address becomes a path below the downloads folder, using the path functions
 * alone, with no store or disk. The expected values show three aims: a path never leaves the
 * folder, different addresses get different files, and names stay within length limits.
 */
import {
  localPathFor,
  MAX_SEGMENT_BYTES,
  PARTIALS_FOLDER,
  relativeDownloadPath,
  shortHash,
  staysInside,
  tmpPathFor,
} from '../paths';

describe('local paths of downloads', () => {
  // Ports are part of the folder name, so two servers on one host stay apart; user details and the
  // fragment are dropped. A segment that is empty, cannot be decoded or is dangerous once decoded
  // becomes `_` and a hash of its text as written, still encoded.
  it.each([
    ['http://127.0.0.1:4501/lessons/stretch%20chart.jpeg', '127.0.0.1_4501/lessons/stretch chart.jpeg'],
    ['http://127.0.0.1:4502/lessons/stretch%20chart.jpeg', '127.0.0.1_4502/lessons/stretch chart.jpeg'],
    ['https://user:pw@Files.Test/a/b.mp4#t=3', 'files.test/a/b.mp4'],
    ['http://h.test/lessons/..%2F..%2Fescape.bin', `h.test/lessons/_${shortHash('..%2F..%2Fescape.bin')}`],
    ['http://h.test/lessons/%2e%2e/x.bin', `h.test/lessons/_${shortHash('%2e%2e')}/x.bin`],
    ['http://h.test/lessons/nul%00name.bin', `h.test/lessons/_${shortHash('nul%00name.bin')}`],
    ['http://h.test/lessons/back%5Cslash.bin', `h.test/lessons/_${shortHash('back%5Cslash.bin')}`],
    ['http://h.test/a//b/', `h.test/a/_${shortHash('')}/b/_${shortHash('')}`],
    ['http://h.test/bad%E0%A4%A.bin', `h.test/_${shortHash('bad%E0%A4%A.bin')}`],
  ])('%s is kept at %s', (url, path) => {
    expect(localPathFor(url)).toBe(path);
    expect(staysInside(localPathFor(url))).toBe(true);
  });

  it('shortens a name too long to hold, keeping its extension, and two such names apart', () => {
    // The names differ only in their last letter before the extension, which the shortening cuts
    // off, so the hash alone keeps them apart.
    const [a, b] = ['a', 'b'].map((end) => localPathFor(`http://h.test/${'x'.repeat(300)}${end}.mp4`));
    for (const path of [a, b]) {
      const name = path.split('/').pop() as string;
      expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(MAX_SEGMENT_BYTES);
      expect(name).toMatch(/^x+~[0-9a-f]{8}\.mp4$/);
    }
    expect(a).not.toBe(b);
    // Counted in bytes, and never cut inside a character.
    const wide = localPathFor(`http://h.test/${encodeURIComponent('ü'.repeat(150))}.pdf`);
    // 150 letters `ü` take 300 bytes in UTF-8, so a limit counted in characters would let this
    // name through. A letter cut in half would decode to U+FFFD.
    expect(new TextEncoder().encode(wide.split('/').pop()).length).toBeLessThanOrEqual(MAX_SEGMENT_BYTES);
    expect(wide).not.toContain('\ufffd');
  });

  it('keeps a path too long under the limit, with its host and file name', () => {
    const path = localPathFor(`http://h.test${'/folder'.repeat(1000)}/deep.pdf`);
    expect(path).toMatch(/^h\.test\/_[0-9a-f]{8}\/deep\.pdf$/);
    // One folder fewer gives the same host and file name, so only the hash of the middle part can
    // differ.
    expect(path).not.toBe(localPathFor(`http://h.test${'/folder'.repeat(999)}/deep.pdf`));
  });

  it('keeps partial files in their own folder, which no host can take', () => {
    expect(tmpPathFor('h.test/x.bin')).toBe(`${PARTIALS_FOLDER}/h.test/x.bin.download`);
    // A host with the folder's own name would otherwise put finished files among the partials.
    expect(localPathFor('http://.partial/x.bin').startsWith(`${PARTIALS_FOLDER}/`)).toBe(false);
    expect(localPathFor('http://h.test/x.bin.download')).toBe('h.test/x.bin.download');
  });

  it('gives two queries of one path two files', () => {
    expect(localPathFor('http://h.test/a.pdf?v=1')).not.toBe(localPathFor('http://h.test/a.pdf?v=2'));
  });

  // Absolute paths keep what follows `downloads/`, with `%20` decoded to a space; relative ones
  // pass unchanged.
  it.each([
    ['/data/app-1/Documents/downloads/lessons/My%20File.pdf', 'lessons/My File.pdf'],
    ['file:///var/mobile/Old/Documents/downloads/h/a.mp4', 'h/a.mp4'],
    ['h.test/a.mp4', 'h.test/a.mp4'],
  ])('a stored path %s becomes %s', (stored, relative) => {
    expect(relativeDownloadPath(stored)).toBe(relative);
  });

  it.each(['../x', 'a/../b', '', 'a//b', 'a/\u0000'])('%j does not stay inside', (path) => {
    expect(staysInside(path)).toBe(false);
  });
});
