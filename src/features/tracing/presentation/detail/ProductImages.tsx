import { memo } from 'react';
import { ImageSlider } from '@/controls/images/ImageSlider';
import { useViewportSize } from '@/controls/images/useViewportSize';

const background = 'rgba(224, 224, 224, 0.3)';

/** The product's pictures, full width and a third of the screen high, fading in from `opacity`. */
export const ProductImages = memo(function ProductImages({ imageUrls, opacity }: { imageUrls: readonly string[]; opacity: number }) {
  const height = Math.round(useViewportSize().height / 3);
  return (
    <div data-testid="product-images" style={{ opacity, transition: 'opacity 1s linear' }}>
      {imageUrls.length > 0 ? (
        <ImageSlider imageUrls={imageUrls} height={height} backgroundColor={background} />
      ) : (
        <div style={{ height, background, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#ffffff' }}>No images</div>
      )}
    </div>
  );
});
