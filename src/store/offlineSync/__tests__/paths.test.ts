import { localPathFor, relativeDownloadPath, shortHash, staysInside } from '../paths';

describe('local paths of downloads', () => {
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

  it('gives two queries of one path two files', () => {
    expect(localPathFor('http://h.test/a.pdf?v=1')).not.toBe(localPathFor('http://h.test/a.pdf?v=2'));
  });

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
