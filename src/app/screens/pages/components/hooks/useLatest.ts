import { useLayoutEffect, useRef } from 'react';

/**
 * The value of the latest render, for callbacks that outlive the render that made them (a sensor's
 * answer, the end of an animation). Read it in callbacks only, never while rendering.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
