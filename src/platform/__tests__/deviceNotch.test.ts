/*
 * Pins the answer per exact model, as one generation can hold both: `iPhone12,1` has a notch,
 * `iPhone12,8` has none.
 */
import { isNotchedModel } from '../deviceNotch';

it.each([
  ['iPhone10,3', true], // X
  ['iPhone10,4', false], // 8
  ['iPhone12,1', true], // 11
  ['iPhone12,8', false], // SE, second generation
  ['iPhone14,6', false], // SE, third generation
  ['iPhone16,2', true],
  ['iPad13,1', false],
  [null, false],
])('%s has a notch: %s', (model, notched) => {
  expect(isNotchedModel(model)).toBe(notched);
});
