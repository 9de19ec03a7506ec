export { NavBar } from './NavBar';
export type { NavBarProps } from './NavBar';
export { CommonNavBar } from './CommonNavBar';
