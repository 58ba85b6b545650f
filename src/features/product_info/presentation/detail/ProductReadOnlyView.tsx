/*
 * Draws a stored product as read-only rows, holding no state of its own. The main view walks the
 * record from top to bottom and takes its field glyphs from the create form's table. Additional
 * items go through a switch that picks a row by the item's stored type. Pictures, both the
 * product's own and those of image items, pass through one helper that turns ids into gallery
 * entries.
 */
import type { IdNameItem } from '@/core/api/IdNameItem';
import { FaIcon } from '@/controls/icons/FaIcon';
import type { GalleryImage } from '@/controls/images/GalleryImage';
import { ImageSection } from '@/controls/images/ImageSection';
import { InfoLinkRow } from '@/controls/rows/InfoLinkRow';
import { InfoRow } from '@/controls/rows/InfoRow';
import { InfoTextRow } from '@/controls/rows/InfoTextRow';
import { InfoVideoRow } from '@/controls/rows/InfoVideoRow';
import type { AdditionalInfoItem } from '../../data/AdditionalInfoItem';
import { inputTypeAt } from '../../data/InfomationInputType';
import type { ProductInfo } from '../../data/ProductInfo';
import { productFieldGlyphs as glyphs } from '../create/FormTextField';
import { colors } from '@/core/theme/colors';

/**
 * The id serves as gallery key and image source at once; order and duplicates come through as
 * given, and no ids give an empty gallery.
 */
const galleryImages = (ids: readonly string[]): GalleryImage[] => ids.map((id) => ({ id, caption: '', source: id, resolve: true, enabled: true }));
/**
 * The const assertion keeps variant at the literal 'solid'; without it the type would widen to
 * string.
 */
const solid = (fa: number) => ({ fa, variant: 'solid' as const });

/**
 * The stored type is a number, which inputTypeAt turns into a kind; the value is one string whose
 * reading depends on that kind.
 */
function InfoItemRow({ item }: { item: AdditionalInfoItem }) {
  switch (inputTypeAt(item.type)) {
    case 'Text':
      return <InfoTextRow label={item.title} value={item.value} />;
    case 'HinhAnh':
      // An image item packs its ids into one string: 'a#b' gives two pictures, while '' splits
      // into one empty piece, which the filter drops, leaving none.
      return <ImageSection title={item.title} images={galleryImages(item.value.split('#').filter((id) => id !== ''))} />;
    case 'Link':
      return <InfoLinkRow label={item.title} value={item.value} />;
    case 'Video':
      return <InfoVideoRow label={item.title} value={item.value} />;
    // A kind without a case draws nothing, its title included.
    default:
      return null;
  }
}

export interface ProductReadOnlyViewProps {
  readonly product: ProductInfo;
  /**
   * While this is undefined the type row stays, with an empty value.
   */
  readonly productGroup: IdNameItem<number> | undefined;
}

/** The product as stored; only its type comes from the form, once the types are loaded. */
export function ProductReadOnlyView({ product, productGroup }: ProductReadOnlyViewProps) {
  return (
    <>
      <div style={{ border: `1px solid ${colors.cardFrame}`, borderRadius: 8, background: colors.white }}>
        <InfoRow icon={solid(0xf0c9)} label="Loại sản phẩm:" value={productGroup?.name ?? ''} inline />
      </div>
      <InfoRow icon={solid(glyphs.code)} label="Mã GS1-GTIN:" value={product.code} inline />
      <InfoRow icon={solid(glyphs.displayName)} label="Tên sản phẩm:" value={product.displayName} />
      <InfoRow icon={solid(glyphs.description)} label="Mô tả sản phẩm:" value={product.detail} />
      <ImageSection title="Hình ảnh sản phẩm:" images={galleryImages(product.images)} />
      <section aria-label="Thông tin bổ sung">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <FaIcon glyph={0xf05a} variant="solid" size={18} color={colors.detailLabel} />
          <span style={{ fontSize: 16, color: colors.valueText }}>Thông tin bổ sung:</span>
        </div>
        {product.infoMore.length > 0 && (
          <div style={{ marginLeft: 8, paddingLeft: 8, borderLeft: `1px solid ${colors.nestedInfoRule}` }}>
            {product.infoMore.map((item, index) => (
              <InfoItemRow key={index} item={item} />
            ))}
          </div>
        )}
      </section>
      <InfoRow icon={solid(glyphs.materialAreaInfo)} label="Thông tin vùng nguyên liệu:" value={product.infoMaterial} />
      <InfoRow icon={solid(glyphs.manufacturerInfo)} label="Thông tin nhà sản xuất:" value={product.infoManifature} />
      <InfoRow icon={solid(glyphs.distributionInfo)} label="Thông tin nhà phân phối:" value={product.infoDistribution} />
      <InfoRow icon={solid(glyphs.amountUnit)} label="Quy cách sản phẩm:" value={product.amountUnit ?? ''} inline />
      <InfoRow icon={solid(glyphs.displayUnit)} label="Quy cách đóng gói:" value={product.displayUnit ?? ''} inline />
    </>
  );
}
