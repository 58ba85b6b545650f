import { useCallback, useEffect, useRef, useState } from 'react';

/** Shows one notice at a time for `durationMs`; a new notice replaces the one on show. */
export function useNotificationBar(): { readonly message: string | null; show(message: string, durationMs?: number): void } {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((next: string, durationMs = 1000) => {
    clearTimeout(timer.current);
    setMessage(next);
    timer.current = setTimeout(() => setMessage(null), durationMs);
  }, []);
  return { message, show };
}
