import { useEffect, useState } from 'react';

import {
  getCameraPermission,
  requestCameraPermission,
} from '../../../../platform/camera/cameraScanner';

/** 0 not yet known, 1 granted, -1 denied or blocked. */
export type CameraPermissionState = 0 | 1 | -1;

/** Asks the platform once, when the camera view first shows; "denied" leads to one request. */
export function useCameraPermission(): CameraPermissionState {
  const [state, setState] = useState<CameraPermissionState>(0);
  useEffect(() => {
    let live = true;
    const settle = (next: CameraPermissionState) => {
      if (live) setState(next);
    };
    void (async () => {
      try {
        const answer = await getCameraPermission();
        if (answer === 'granted') settle(1);
        else if (answer === 'blocked') settle(-1);
        else if (answer === 'denied') {
          const requested = await requestCameraPermission();
          settle(requested === 'granted' ? 1 : requested === 'undetermined' ? 0 : -1);
        }
      } catch {
        settle(-1);
      }
    })();
    return () => {
      live = false;
    };
  }, []);
  return state;
}
