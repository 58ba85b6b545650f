import { RouteArgumentError } from '@/core/navigation/routeArgumentReaders';
import { readProductInfo, type ProductInfo } from '../../data/ProductInfo';

/** The product a route was pushed with; anything else fails while the page is built. */
export function productArgument(route: string, args: unknown): ProductInfo {
  try {
    return readProductInfo(args);
  } catch {
    throw new RouteArgumentError(`${route} takes a product`);
  }
}
