import { useEffect, useState, type ReactNode } from 'react';

/**
 * Draws `children` only once the page's first frame is on screen: for the parts of a page that a
 * page sliding in need not make before it starts to move (those below its first screen, or all but
 * its title where its entrance draws that frame transparent). Adds no element of its own;
 * `placeholder` stands in until then.
 */
export function AfterFirstFrame({ children, placeholder = null }: { children: ReactNode; placeholder?: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // The second frame's callback runs once the first frame has been drawn.
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, []);
  return shown ? children : placeholder;
}
