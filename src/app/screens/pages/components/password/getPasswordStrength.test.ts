/*
 * Pins the grade and the exact error text at each length limit and for each missing character
 * class, then the rule for a pair of fields. The expected texts are English until one case
 * installs Chinese as the device language. The pair cases after it compare booleans only, so they
 * do not depend on the language.
 */
import { describe, expect, test } from 'vitest';
import { installDeviceLanguages } from '../../../../../../test-support/locales';
import { PasswordStrength } from '../../../../../locales/passwordStrength';
import { getPasswordStrength, isPasswordPairValid } from './getPasswordStrength';

/**
 * Written out instead of fetched through `t()`, so a changed English text fails these cases. When
 * two rules are broken, the English separator between the texts is one space.
 */
const SHORT = 'At least 8 characters.';
const LONG = 'Please enter no more than 60 characters.';
const CLASSES = 'Must include upper and lower case letters and digits.';

/** A password of `length` UTF-16 units holding all three classes. */
function allClasses(length: number): string {
  // Length 8 gives "aA1xxxxx". `Math.max` keeps `repeat` from throwing on a negative count, and
  // `slice` shortens the result below 3, where not all classes fit any more.
  return ('aA1' + 'x'.repeat(Math.max(0, length - 3))).slice(0, length);
}

describe(getPasswordStrength, () => {
  test.each([
    ['8 characters, all classes', allClasses(8), PasswordStrength.Medium, ''],
    ['14 characters', allClasses(14), PasswordStrength.Medium, ''],
    ['15 characters', allClasses(15), PasswordStrength.Strong, ''],
    ['60 characters', allClasses(60), PasswordStrength.Strong, ''],
    ['61 characters', allClasses(61), PasswordStrength.Invalid, LONG],
    ['7 characters', allClasses(7), PasswordStrength.Invalid, SHORT],
    ['3 characters, all classes', 'aB3', PasswordStrength.Invalid, SHORT],
    ['8 lower-case letters', 'abcdefgh', PasswordStrength.Invalid, CLASSES],
    ['no digit', 'abcdEFGH', PasswordStrength.Invalid, CLASSES],
    ['no upper case', 'abcd1234', PasswordStrength.Invalid, CLASSES],
    ['no lower case', 'ABCD1234', PasswordStrength.Invalid, CLASSES],
    ['short and lower case only', 'abc', PasswordStrength.Invalid, `${SHORT} ${CLASSES}`],
    ['long and lower case only', 'a'.repeat(61), PasswordStrength.Invalid, `${LONG} ${CLASSES}`],
    ['empty', '', PasswordStrength.Invalid, `${SHORT} ${CLASSES}`],
    ['symbols and spaces allowed', 'a B1 !@#$%', PasswordStrength.Medium, ''],
    // Letters outside ASCII fill no class, and a full-width digit is no digit.
    ['accented and full-width letters', 'ábcdÉFGH１', PasswordStrength.Invalid, CLASSES],
  ])('%s', (_case, password, strength, errMsg) => {
    expect(getPasswordStrength(password)).toEqual({ passwordStrength: strength, errMsg });
  });

  test('lengths count UTF-16 units: an emoji counts two', () => {
    // The units are 3 + 2×2 = 7, then 3 + 3×2 = 9, then 3 + 29×2 = 61, one over the limit. Counted
    // as whole characters the last two would be 6 and 32, and both expectations would fail.
    expect(getPasswordStrength('aA1' + '😀'.repeat(2)).passwordStrength).toBe(
      PasswordStrength.Invalid,
    );
    expect(getPasswordStrength('aA1' + '😀'.repeat(3)).passwordStrength).toBe(
      PasswordStrength.Medium,
    );
    expect(getPasswordStrength('aA1' + '😀'.repeat(29)).errMsg).toBe(LONG);
  });

  test('the texts and the full-width comma follow the device language', () => {
    installDeviceLanguages(['zh-Hans-CN']);
    // "abc" breaks the length rule and the class rule, so this checks their order as well as the
    // separator.
    expect(getPasswordStrength('abc').errMsg).toBe('至少8个字符，必须同时包含大小写字母和数字');
  });
});

describe(isPasswordPairValid, () => {
  // In the last row the repeat is a valid password by itself; only the comparison with the longer
  // first text rejects it.
  test.each([
    ['equal and valid', 'Abcdefg1', 'Abcdefg1', true],
    ['equal but invalid', 'abcdefgh', 'abcdefgh', false],
    ['valid but different', 'Abcdefg1', 'Abcdefg2', false],
    ['repeat still shorter', 'Abcdefg12', 'Abcdefg1', false],
  ])('%s', (_case, password, repeat, valid) => {
    expect(isPasswordPairValid(password, repeat)).toBe(valid);
  });
});
