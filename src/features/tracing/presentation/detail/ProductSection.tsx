import { useDeferredValue } from 'react';
import type { ApplicatorProductInformation } from '../../data/ApplicatorProductInformation';
import type { DetailTracingViewModel } from '../../data/DetailTracingViewModel';
import { ProductPlaceholder } from './DetailPlaceholders';
import { DetailTracingViewStatus as Status } from './DetailTracingViewStatus';
import { ProductImages } from './ProductImages';
import { ProductPanel } from './ProductPanel';
import './ProductSection.css';

export interface ProductSectionProps {
  readonly status: Status;
  /** Comes while the section still loads, once only its first picture is awaited. */
  readonly product: ApplicatorProductInformation | undefined;
  readonly uid: string;
  readonly journey: DetailTracingViewModel | undefined;
  readonly opacity: number;
}

/**
 * The product's pictures, name and rows; its placeholder while it loads. The rows are built out of
 * sight while the first picture is awaited, and shown with the pictures in one go.
 */
export function ProductSection({ status, product: given, uid, journey, opacity }: ProductSectionProps) {
  const loading = status === Status.productInfoProccessing;
  const shown = status === Status.productInfoLoadSucceeded && given !== undefined;
  // Built out of sight in slices, between which the page stays free to take the picture as it
  // arrives: a picture that comes first has the section built and shown in one go.
  const staged = useDeferredValue(given);
  const product = shown ? given : staged;
  if (!loading && !shown) return null;
  return (
    <div className="product-section-slot">
      {loading && <ProductPlaceholder />}
      {product && (
        // The fade is the wrapper's, so that it does not draw the pictures and rows again.
        <div className={shown ? undefined : 'product-section-staged'} aria-hidden={shown ? undefined : true} style={{ opacity, transition: 'opacity 1s linear' }}>
          {shown && <ProductImages imageUrls={product.infoProduct.imagesPath} />}
          <ProductPanel product={product.infoProduct} uid={uid} journey={journey} />
        </div>
      )}
    </div>
  );
}
