/*
 * Draws a list of additional information items under one heading, choosing a row, a picture
 * section or a video row from each item's numeric or coded type. ProductPanel mounts it as its
 * last block.
 */
import { FaIcon } from '@/controls/icons/FaIcon';
import { ImageSection } from '@/controls/images/ImageSection';
import { InfoLinkRow } from '@/controls/rows/InfoLinkRow';
import { InfoTextRow } from '@/controls/rows/InfoTextRow';
import { InfoVideoRow } from '@/controls/rows/InfoVideoRow';
import type { AdditionalInfoItem } from '@/features/product_info/data/AdditionalInfoItem';
import { inputTypeAt } from '@/features/product_info/data/InfomationInputType';
import { colors } from '@/core/theme/colors';
import './InfoItemsBlock.css';

/**
 * The item's type goes through inputTypeAt first, so the cases match kind names and not the raw
 * value.
 */
function InfoItem({ item }: { item: AdditionalInfoItem }) {
  switch (inputTypeAt(item.type)) {
    case 'Text':
      return <InfoTextRow label={item.title} value={item.value} />;
    case 'HinhAnh':
      // One value can hold several picture ids joined by '#': 'a#b' gives two images, and a value
      // without '#' gives one. The id serves as both key and source.
      return <ImageSection title={item.title} images={item.value.split('#').map((id) => ({ id, caption: '', source: id, resolve: true, enabled: true }))} />;
    case 'Link':
      return <InfoLinkRow label={item.title} value={item.value} />;
    case 'Video':
      return <InfoVideoRow label={item.title} value={item.value} />;
    case null:
      return null;
  }
}

/** The product's additional information, each item drawn by its kind; an unknown kind shows nothing. */
export function InfoItemsBlock({ items }: { items: readonly AdditionalInfoItem[] }) {
  // The heading is drawn even when the list is empty, so the caller checks the length first. Items
  // are keyed by position.
  return (
    <div data-testid="info-items">
      <div className="product-info-items-heading">
        <FaIcon glyph={0xf05a} variant="solid" size={14} color={colors.detailLabel} />
        <span className="product-info-items-title">Thông tin bổ sung:</span>
      </div>
      <div className="product-info-items-body">
        <div className="product-info-items-rule" />
        <div className="product-info-items-list">
          {items.map((item, index) => (
            <InfoItem key={index} item={item} />
          ))}
        </div>
      </div>
    </div>
  );
}
