import type { EmblaCarouselType } from 'embla-carousel';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * A carousel of whole pages that a drag turns, except while `holdsDrag` says the current page
 * keeps it (a zoomed picture pans) or a pinch is under way; with the page on show.
 */
export function usePagedCarousel(options: { startIndex: number; axis: 'x' | 'y'; holdsDrag: (page: number) => boolean }) {
  const [page, setPage] = useState(options.startIndex);
  // The carousel keeps the drag test it was built with: it asks through this ref for the latest.
  const holdsDrag = useRef(options.holdsDrag);
  useLayoutEffect(() => {
    holdsDrag.current = options.holdsDrag;
  });
  const [viewport, carousel] = useEmblaCarousel({
    startIndex: options.startIndex,
    axis: options.axis,
    loop: false,
    watchDrag: (api: EmblaCarouselType, event: MouseEvent | TouchEvent) =>
      !holdsDrag.current(api.selectedScrollSnap()) && !('touches' in event && event.touches.length > 1),
  });
  useEffect(() => {
    if (!carousel) return;
    const select = () => setPage(carousel.selectedScrollSnap());
    carousel.on('select', select);
    return () => {
      carousel.off('select', select);
    };
  }, [carousel]);
  return { viewport, carousel, page };
}
