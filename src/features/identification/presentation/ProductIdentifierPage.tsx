import { IdentifierPage } from './IdentifierPage';

export const productIdentifierPageName = 'product_identifier_page';

/** Binds scanned stamps and tags to a product for the first time. */
export function ProductIdentifierPage() {
  return <IdentifierPage title="Định danh sản phẩm" pageName={productIdentifierPageName} isUpdate={false} />;
}
