import { lazy, Suspense } from 'react';
import type { Navigator } from '../../core/navigation/Navigator';
import type { GalleryImage } from './GalleryImage';
import { colors } from '@/core/theme/colors';

// The gallery and its zoom library load with the first gallery opened.
const GalleryPage = lazy(() => import('./GalleryPage'));

export const galleryRouteName = 'gallery_page';

/**
 * Opens the full-screen gallery at `initialIndex` as the route "gallery_page", so that `popUntil`
 * finds it. It is a full-screen route over an opaque black backdrop: nothing of the page beneath
 * shows, and that page keeps its state. Completes when the gallery is closed.
 */
export function openGallery(navigator: Navigator, images: readonly GalleryImage[], initialIndex: number): Promise<undefined> {
  return navigator.showDialog(
    () => (
      <Suspense fallback={null}>
        <GalleryPage images={images} initialIndex={initialIndex} backgroundDecoration={colors.galleryBackdrop} />
      </Suspense>
    ),
    { name: galleryRouteName, placement: 'fullscreen', barrierDismissible: false, barrierColor: colors.black, useSafeArea: false },
  );
}
