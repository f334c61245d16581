import { linkTarget, tokenizeLinks } from '../links';

describe('tokenizeLinks', () => {
  it('splits a text into plain parts and links that together give the whole text', () => {
    const text = 'See example.com/a?b=1, or HTTP://Shop.example.org now. Write to mailto:me@example.com!';
    const tokens = tokenizeLinks(text);
    expect(tokens).toEqual([
      { type: 'text', value: 'See ' },
      { type: 'link', value: 'example.com/a?b=1' },
      { type: 'text', value: ', or ' },
      { type: 'link', value: 'HTTP://Shop.example.org' },
      { type: 'text', value: ' now. Write to ' },
      { type: 'link', value: 'mailto:me@example.com' },
      { type: 'text', value: '!' },
    ]);
    expect(tokens.map((t) => t.value).join('')).toBe(text);
  });

  it.each([
    ['plain words only', [{ type: 'text', value: 'plain words only' }]],
    ['', []],
    ['ftp://files.example.org x', [{ type: 'text', value: 'ftp://files.example.org x' }]],
    ['javascript:alert(1)', [{ type: 'text', value: 'javascript:alert(1)' }]],
    ['me@example.com', [{ type: 'text', value: 'me@example.com' }]],
    ['go https://user:pass@host.example/', [{ type: 'text', value: 'go https://user:pass@host.example/' }]],
    [
      'line\nwww.example.io',
      [
        { type: 'text', value: 'line\n' },
        { type: 'link', value: 'www.example.io' },
      ],
    ],
  ])('%j', (text, tokens) => {
    expect(tokenizeLinks(text)).toEqual(tokens);
  });
});

describe('linkTarget', () => {
  it.each([
    ['HTTP://EXAMPLE.COM/Path', 'HTTP://EXAMPLE.COM/Path'],
    ['https://example.com', 'https://example.com'],
    ['example.com/x', 'https://example.com/x'],
    ['www.example.com', 'https://www.example.com'],
    ['mailto:me@example.com', 'mailto:me@example.com'],
    ['ftp://example.com', null],
    ['intent://example.com', null],
    ['https://user:pass@host.example/', null],
    ['HTTP://bank.example@evil.example/pay', null],
    ['user@host.example/path', null],
    ['https://example.com/path@x', 'https://example.com/path@x'],
    ['https://example.com?from=me@example.com', 'https://example.com?from=me@example.com'],
  ])('%s opens %s', (value, target) => {
    expect(linkTarget(value)).toBe(target);
  });
});
