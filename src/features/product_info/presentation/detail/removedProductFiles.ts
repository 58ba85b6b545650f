import type { AdditionalInfoItem } from '../../data/AdditionalInfoItem';
import { indexOfInputType, InfomationInputType } from '../../data/InfomationInputType';
import type { ProductInfo } from '../../data/ProductInfo';

const imageType = indexOfInputType(InfomationInputType.HinhAnh);

const imageItemIds = (items: readonly AdditionalInfoItem[]) =>
  items.filter((item) => item.type === imageType).flatMap((item) => item.value.split('#').filter((id) => id !== ''));

/**
 * The stored files of the product as received that the saved product no longer names: its
 * pictures, then its image items' pictures. A file the saved product still names anywhere stays.
 */
export function removedProductFiles(product: ProductInfo, images: readonly string[], infoMore: readonly AdditionalInfoItem[]): string[] {
  const kept = new Set([...images, ...imageItemIds(infoMore)]);
  return [...new Set([...product.images, ...imageItemIds(product.infoMore)])].filter((id) => !kept.has(id));
}
