/**
 * The looks of an action button, used as table keys.
 */
export enum ActionButtonType {
  default = 'default',
  rectangle = 'rectangle',
  text = 'text',
}
