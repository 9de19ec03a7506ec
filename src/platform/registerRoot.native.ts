import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_KEY = 'ZBCompanion';

export function registerRoot(root: ComponentType): void {
  AppRegistry.registerComponent(APP_KEY, () => root);
  // Expo's native host starts the component registered as "main".
  AppRegistry.registerComponent('main', () => root);
}
