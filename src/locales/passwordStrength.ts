/** Grades of a payment password; `Medium` and `Strong` also key the strength labels of the trees. */
export enum PasswordStrength {
  Invalid = 'Invalid',
  Medium = 'Medium',
  Strong = 'Strong',
}
