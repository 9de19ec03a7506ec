import type { SplashScreen } from '../ports';

/**
 * The browser shows no native splash; the page is blank until the app renders. The hide requests are
 * kept (their times on the page's clock) so that browser tests can see when the app asked for it.
 */
export class WebSplashScreen implements SplashScreen {
  readonly hideRequests: number[] = [];

  hide(): void {
    if (this.hideRequests.length < 100) this.hideRequests.push(performance.now());
  }
}
