import { memo } from 'react';
import { ImageSlider } from '@/controls/images/ImageSlider';
import { useViewportSize } from '@/controls/images/useViewportSize';

const background = 'rgba(224, 224, 224, 0.3)';

/** The product's pictures, full width and a third of the screen high. */
export const ProductImages = memo(function ProductImages({ imageUrls }: { imageUrls: readonly string[] }) {
  const height = Math.round(useViewportSize().height / 3);
  return (
    <div data-testid="product-images">
      {imageUrls.length > 0 ? (
        <ImageSlider imageUrls={imageUrls} height={height} backgroundColor={background} />
      ) : (
        <div style={{ height, background, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#ffffff' }}>No images</div>
      )}
    </div>
  );
});
