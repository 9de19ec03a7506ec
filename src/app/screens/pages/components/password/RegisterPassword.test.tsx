// @vitest-environment jsdom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { t } from '../../../../../locales/i18n';
import { RegisterPassword } from './RegisterPassword';

afterEach(cleanup);

/**
 * Renders the form with a spy as its callback and returns helpers that replace a field's whole
 * text, as a change event carries the full value and not one key.
 */
function setUp() {
  const onPasswordVerify = vi.fn();
  render(<RegisterPassword onPasswordVerify={onPasswordVerify} />);
  const first = screen.getByTestId('register-password');
  const repeat = screen.getByTestId('register-password-repeat');
  return {
    onPasswordVerify,
    first,
    typeFirst: (text: string) => fireEvent.change(first, { target: { value: text } }),
    typeRepeat: (text: string) => fireEvent.change(repeat, { target: { value: text } }),
  };
}

/**
 * These look the element up afresh on each call and give null when it is absent, so one helper
 * serves both kinds of check.
 */
const hint = () => screen.queryByText(t('registerPassword.passwordHint'));
const mismatch = () => screen.queryByText(t('registerPassword.passwordUnMatch'));
const okIcon = () => screen.queryByTestId('icon-ok');

describe(RegisterPassword, () => {
  test('reports once when shown and after every change, with the repeat as the password', () => {
    const { onPasswordVerify, typeFirst, typeRepeat } = setUp();
    // The first report comes on mount, before any typing, with an empty password.
    expect(onPasswordVerify.mock.calls).toEqual([[{ isValid: false, password: '' }]]);
    typeFirst('Abcdefg1');
    typeRepeat('Abcdefg');
    typeRepeat('Abcdefg1');
    typeFirst('Abcdefg12');
    // The password reported is the repeat field's text: still empty after the first field is
    // filled, then "Abcdefg", then the full match. Extending the first field to "Abcdefg12" breaks
    // the match again, so the last report is invalid but still carries the repeat.
    expect(onPasswordVerify.mock.calls.slice(1)).toEqual([
      [{ isValid: false, password: '' }],
      [{ isValid: false, password: 'Abcdefg' }],
      [{ isValid: true, password: 'Abcdefg1' }],
      [{ isValid: false, password: 'Abcdefg1' }],
    ]);
  });

  // Blurring an empty field brings back no tip at all, while "abc" breaks two rules, and their
  // messages appear joined by a space.
  test('the first field: no tip untouched, the hint while focused, the error after a blur on an invalid text', () => {
    const { first, typeFirst } = setUp();
    expect(hint()).toBeNull();
    fireEvent.focus(first);
    expect(hint()).toBeTruthy();
    fireEvent.blur(first);
    expect(hint()).toBeNull();

    fireEvent.focus(first);
    typeFirst('abc');
    fireEvent.blur(first);
    const error = `${t('registerPassword.passwordError.shortThanMin')} ${t('registerPassword.passwordError.notContainThreeTypeCharacter')}`;
    expect(screen.getByText(error)).toBeTruthy();
    // The tip is worked out on focus and blur, not while typing.
    typeFirst('abcdefgh');
    expect(screen.getByText(error)).toBeTruthy();
  });

  test('the strength label follows the grade; Invalid shows none', () => {
    const { typeFirst } = setUp();
    // Eight lowercase letters earn no label; "Abcdefg1", also eight characters but of three kinds,
    // is Medium, and the fifteen of the last text are Strong.
    typeFirst('abcdefgh');
    expect(screen.queryByText('Medium')).toBeNull();
    typeFirst('Abcdefg1');
    expect(screen.getByText('Medium')).toBeTruthy();
    typeFirst('Abcdefghijklmn1');
    expect(screen.getByText('Strong')).toBeTruthy();
  });

  test('the repeat: a mismatch shows only at equal or greater length; the ok mark only for a valid pair', () => {
    const { typeFirst, typeRepeat } = setUp();
    typeFirst('Abcdefg1');
    // Seven characters against eight may still be unfinished typing, so no mismatch shows although
    // the first letter already differs; the eighth character brings it up.
    typeRepeat('Xbcdefg');
    expect(mismatch()).toBeNull();
    typeRepeat('Xbcdefg1');
    expect(mismatch()).toBeTruthy();
    typeRepeat('Abcdefg1');
    expect(mismatch()).toBeNull();
    expect(okIcon()).toBeTruthy();

    // The two fields match here, but the password itself is not valid, so equality alone does not
    // earn the mark.
    typeFirst('abcdefgh');
    typeRepeat('abcdefgh');
    expect(okIcon()).toBeNull();
  });
});
