import type { Rect, Virtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

export interface LaidOutScroller<E extends HTMLElement> {
  /** The scrolling element once the browser has laid it out; null before. */
  readonly element: E | null;
  /** The virtualizer's `observeElementRect`: the sizes of the same reports. */
  readonly observeRect: (instance: Virtualizer<E, Element>, notify: (rect: Rect) => void) => () => void;
}

/** The scroller's sizes from one resize observer, which also hands the scroller over. */
class ScrollerSizes<E extends HTMLElement> {
  #rect: Rect | null = null;
  #notify: ((rect: Rect) => void) | null = null;

  watch(element: E | null, attach: (element: E | null) => void): () => void {
    if (!element || typeof ResizeObserver !== 'function') {
      attach(element);
      return () => {};
    }
    const observer = new ResizeObserver(() => {
      // Read after the browser's layout, so these cost nothing.
      this.#rect = { width: element.clientWidth, height: element.clientHeight };
      if (this.#notify) this.#notify(this.#rect);
      // Handed over before the paint: the rows are measured and placed in the frame that first shows them.
      else flushSync(() => attach(element));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }

  // The virtualizer observes no size of its own: an observer made while this one reports would
  // have its first report left for a later frame, which the browser reports as an error.
  readonly observe = (instance: Virtualizer<E, Element>, notify: (rect: Rect) => void): (() => void) => {
    this.#notify = notify;
    const element = instance.scrollElement;
    const rect = this.#rect ?? (element ? { width: element.clientWidth, height: element.clientHeight } : null);
    if (rect) notify(rect);
    return () => {
      if (this.#notify === notify) this.#notify = null;
    };
  };
}

/**
 * The scroller of a virtualised list, handed to the virtualizer only once the browser has laid it
 * out. The virtualizer reads the scroller's offset and size as it takes it: in the commit that
 * draws the page, that would lay the page out then and there. Handed over from the scroller's first
 * resize report, after the browser's layout and before its paint, those reads cost nothing.
 */
export function useLaidOutScroller<E extends HTMLElement>(ref: RefObject<E | null>): LaidOutScroller<E> {
  const [element, setElement] = useState<E | null>(null);
  const [sizes] = useState(() => new ScrollerSizes<E>());
  useLayoutEffect(() => sizes.watch(ref.current, setElement), [ref, sizes]);
  return { element, observeRect: sizes.observe };
}
