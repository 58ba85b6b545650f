/*
 * Shows the product's picture slider, or a text box of the same size when there are no pictures;
 * memo skips a redraw while the same array is passed.
 */
import { memo } from 'react';
import { ImageSlider } from '@/controls/images/ImageSlider';
import { useViewportSize } from '@/controls/images/useViewportSize';
import { colors } from '@/core/theme/colors';

/** The product's pictures, full width and a third of the screen high. */
export const ProductImages = memo(function ProductImages({ imageUrls }: { imageUrls: readonly string[] }) {
  // Both branches use this height, so the space taken stays equal; a viewport 800 high gives 267.
  const height = Math.round(useViewportSize().height / 3);
  return (
    <div data-testid="product-images">
      {imageUrls.length > 0 ? (
        <ImageSlider imageUrls={imageUrls} height={height} backgroundColor={colors.tracingImagesBackground} />
      ) : (
        <div style={{ height, background: colors.tracingImagesBackground, display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.white }}>No images</div>
      )}
    </div>
  );
});
