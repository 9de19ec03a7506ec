import * as ExpoSplashScreen from 'expo-splash-screen';
import type { SplashScreen } from '../ports';

// Keep the splash up until the app says its first screen is ready.
void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

export class NativeSplashScreen implements SplashScreen {
  hide(): void {
    ExpoSplashScreen.hide();
  }
}
