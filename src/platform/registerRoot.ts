/*
 * Registers the root component and mounts it at once, so the page's #root element must exist
 * before the call.
 */
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_KEY = 'ZBCompanion';

export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => root);
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('the page has no #root element');
  AppRegistry.runApplication(APP_KEY, { rootTag });
}
