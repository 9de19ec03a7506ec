export { ActionButton } from './ActionButton';
export type { ActionButtonProps } from './ActionButton';
export { ItemButton } from './ItemButton';
export { IconButton } from './IconButton';
