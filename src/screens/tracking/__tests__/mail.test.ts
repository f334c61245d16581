/*
 * Pins which strings become a mailto link: outer spaces are trimmed, `+` and `%` before the at
 * sign are percent-encoded, and anything but one plain address gives null.
 */
import { mailtoAddress } from '../checkIns/mail';

it.each([
  ['jonas@corvella.test', 'mailto:jonas@corvella.test'],
  ['  jonas.berg@mail.corvella.test ', 'mailto:jonas.berg@mail.corvella.test'],
  ['a+b@corvella.test', 'mailto:a%2Bb@corvella.test'],
  ["o'neil%x@corvella.test", "mailto:o'neil%25x@corvella.test"],
  ['jonas@corvella.test?cc=all@corvella.test', null],
  ['jonas@corvella.test&body=x', null],
  ['jonas@corvella', null],
  ['two@at@corvella.test', null],
  ['jonas @corvella.test', null],
  ['', null],
  [null, null],
  [undefined, null],
])('%p → %p', (email, link) => expect(mailtoAddress(email)).toBe(link));
