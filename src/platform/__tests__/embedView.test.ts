/*
 * Checks that only a page of another origin gets `allow-same-origin`: combined with
 * `allow-scripts`, it would let a page of the app's own origin remove its own sandbox.
 */
import { sandboxOf } from '../embedView.web';

const APP = 'http://localhost:8081';

test.each([
  ['an inline page', { html: '<p>form</p>', baseUrl: 'http://localhost/' }, false],
  ['a page of another origin', { uri: 'https://booking.example/wrapper.html' }, true],
  ["a page of the app's own origin", { uri: `${APP}/embed/calendly.html` }, false],
  ['an address that is no URL', { uri: 'not a url' }, false],
])('%s (case %#)', (_name, source, sameOrigin) => {
  const flags = sandboxOf(source, APP).split(' ');
  expect(flags).toContain('allow-scripts');
  expect(flags.includes('allow-same-origin')).toBe(sameOrigin);
});
