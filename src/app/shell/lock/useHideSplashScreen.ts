import { useEffect, useRef } from 'react';
import { getPlatform } from '../../../platform/platform';
import { useVantorStore } from '../storeContext';

/**
 * Marks the app loaded after the first render of the calling screen and hides the native splash in a
 * later render that sees the mark. Call it during the render of a component that follows the store
 * (or re-renders by itself), or the mark is never seen.
 */
export function useHideSplashScreen(): void {
  const runtime = useVantorStore().runtime;
  const loaded = runtime.isAppLoaded;
  const previous = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (previous.current !== loaded && loaded) getPlatform().splash.hide();
    previous.current = loaded;
  });
  useEffect(() => {
    runtime.setAppLoaded(true);
  }, [runtime]);
}
