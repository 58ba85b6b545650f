import { useLayoutEffect, useRef } from 'react';

/**
 * Runs `init` once, when the page is created; pages send their controller's initialisation event
 * from here, which replaces whatever state the controller kept from an earlier visit.
 */
export function usePageInit(init: () => void): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    init();
    // Once per page: later renders must not re-initialise the controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
