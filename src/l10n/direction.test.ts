/*
 * Pins which locale names count as right to left, underscored tags included.
 */
import { isRightToLeft } from './direction';

it.each([
  ['ar', true],
  ['he', true],
  ['en', false],
  ['fa', false],
  ['zh_Hant', false],
  ['pt_BR', false],
])('isRightToLeft(%s) is %s', (name, expected) => {
  expect(isRightToLeft(name)).toBe(expected);
});
