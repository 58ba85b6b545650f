import { FaIcon } from '@/controls/icons/FaIcon';
import { ImageSection } from '@/controls/images/ImageSection';
import type { ApplicatorProduct } from '../../data/ApplicatorProductInformation';

/** The applicator's other products, one tile each with its first picture. */
export function OtherProductsSection({ products }: { products: readonly ApplicatorProduct[] }) {
  const images = products.map((product, index) => ({ id: index, caption: product.displayName, source: product.imagesPath[0] ?? '', resolve: false, enabled: true }));
  return (
    <div data-testid="other-products">
      <ImageSection leadingIcon={<FaIcon glyph={0xf302} variant="solid" size={18} color="#6FA2C1" />} title="Sản phẩm của nhà ứng dụng:" images={images} padding="16px 0" />
    </div>
  );
}
