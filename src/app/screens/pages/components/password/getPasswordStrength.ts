import { t } from '../../../../../locales/i18n';
import { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '../../../../../locales/passwordLimits';
import { PasswordStrength } from '../../../../../locales/passwordStrength';

export interface PasswordGrade {
  passwordStrength: PasswordStrength;
  /** Every rule the password breaks, in rule order; empty unless the grade is `Invalid`. */
  errMsg: string;
}

/** From this length on, a password that keeps every rule is `Strong`. */
export const STRONG_PASSWORD_LENGTH = 15;

// ASCII ranges only: letters of other scripts count toward the length but fill no class.
const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;

/** Lengths are UTF-16 code units, as the text input delivers the text. */
export function getPasswordStrength(password: string): PasswordGrade {
  const errors: string[] = [];
  if (password.length < MIN_PASSWORD_LENGTH) {
    errors.push(t('registerPassword.passwordError.shortThanMin'));
  } else if (password.length > MAX_PASSWORD_LENGTH) {
    errors.push(t('registerPassword.passwordError.longThanMax'));
  }
  if (!LOWER.test(password) || !UPPER.test(password) || !DIGIT.test(password)) {
    errors.push(t('registerPassword.passwordError.notContainThreeTypeCharacter'));
  }
  if (errors.length > 0) {
    return {
      passwordStrength: PasswordStrength.Invalid,
      errMsg: errors.join(t('registerPassword.passwordError.errorSplitSymbol')),
    };
  }
  return {
    passwordStrength:
      password.length < STRONG_PASSWORD_LENGTH ? PasswordStrength.Medium : PasswordStrength.Strong,
    errMsg: '',
  };
}

/** The pair of `RegisterPassword` is valid when the repeat keeps every rule and equals the first. */
export function isPasswordPairValid(password: string, repeat: string): boolean {
  return (
    getPasswordStrength(repeat).passwordStrength !== PasswordStrength.Invalid && password === repeat
  );
}
