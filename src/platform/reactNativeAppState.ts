import { AppState } from 'react-native';
import type { AppStateStatus, AppStateWatcher } from './ports';

/** React Native's application state; in the browser react-native-web maps the page's visibility onto it. */
export class ReactNativeAppState implements AppStateWatcher {
  currentState(): AppStateStatus {
    return String(AppState.currentState);
  }

  addChangeListener(listener: (next: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', (next) => listener(String(next)));
    return () => subscription?.remove();
  }
}
