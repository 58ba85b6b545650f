import type { ProductInfo } from './data/ProductInfo';

declare module '../../core/navigation/RouteArguments' {
  interface RouteArguments {
    /** The product the list has just loaded. */
    detail_edit_product_page: ProductInfo;
  }
}
