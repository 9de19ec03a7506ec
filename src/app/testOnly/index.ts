// The one way into the code that only builds for the browser tests carry: the app root requires this
// module behind a build-time test, so the bundler leaves it, and all it imports, out of every other
// build.
import { feedRunningScanners } from '../../platform/camera/cameraScanner';
import { getPlatform } from '../../platform/platform';
import { exposeTestHooks, requestedTestPage } from '../../platform/testHooks';
import type { ComponentType } from 'react';
import type { PageExtras } from '../shell/pageExtras';
import { KitGalleryPage } from './kitGallery/KitGalleryPage';
import { AssetPageTestHooks } from './testPages/AssetPageTestHooks';
import { TestPageHost } from './testPages/TestPageHost';
import { UnlockTestPage } from './testPages/UnlockTestPage';

/** A page shown in place of the app; the kit's gallery draws without the app's providers. */
export interface StandalonePage {
  readonly Page: ComponentType;
  readonly underStore: boolean;
}

export interface TestBuild {
  /** Hands the running app's parts to the browser tests, beside the platform's fake sensor and camera. */
  exposeApp(parts: Record<string, unknown>): void;
  /** The page a browser test asked for with `?testPage=NAME`, when it replaces the app. */
  standalonePage(): StandalonePage | null;
  /** Beside the app: the pages a test opens on their own, and the HD send hooks. */
  readonly Host: ComponentType;
  /** Mounted on the named pages, where their navigation is. */
  readonly pageExtras: PageExtras;
}

function standalonePageNamed(name: string | null): StandalonePage | null {
  switch (name) {
    case 'kit':
      return { Page: KitGalleryPage, underStore: false };
    case 'unlock':
      return { Page: UnlockTestPage, underStore: true };
    default:
      return null;
  }
}

export const testBuild: TestBuild = {
  exposeApp(parts) {
    exposeTestHooks({
      ...parts,
      biometrics: getPlatform().biometrics,
      scanQRCode: feedRunningScanners,
    });
  },
  standalonePage: () => standalonePageNamed(requestedTestPage()),
  Host: TestPageHost,
  pageExtras: { AssetPage: AssetPageTestHooks },
};
