export { Tab } from './Tab';
export type { TabData, TabEntry, TabProps } from './Tab';
