import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of fixed identity that runs the latest `callback`: handed to memoised children, it
 * leaves them alone when their parent redraws. For events only; a render calling it would see the
 * callback of the render before.
 */
export function useStableCallback<A extends unknown[], R>(callback: (...args: A) => R): (...args: A) => R {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}
