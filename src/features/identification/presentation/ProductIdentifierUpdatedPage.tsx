import { IdentifierPage } from './IdentifierPage';

export const productIdentifierUpdatedPageName = 'product_identifier_updated_page';

/** Replaces the identification of tags that have only been identified so far. */
export function ProductIdentifierUpdatedPage() {
  return <IdentifierPage title="Cập nhật định danh" pageName={productIdentifierUpdatedPageName} isUpdate />;
}
