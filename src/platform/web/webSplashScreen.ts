import type { SplashScreen } from '../ports';

/** The browser shows no native splash; the page is blank until the app renders. */
export class WebSplashScreen implements SplashScreen {
  hide(): void {}
}
