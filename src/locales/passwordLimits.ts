// The payment password's length limits, both inclusive. They live apart from the password widgets
// because the locale trees build their hint and error texts from them.
export const MIN_PASSWORD_LENGTH = 8;
export const MAX_PASSWORD_LENGTH = 60;

/** Length is counted in UTF-16 code units, as the text input delivers the text. */
export function isPasswordLengthWithinLimits(password: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password.length <= MAX_PASSWORD_LENGTH;
}
