import { defineFeature } from '../../core/feature/Feature';
import { customerFeature } from '../customer/customerFeature';
import { identificationFeature } from '../identification/identificationFeature';
import { stampsFeature } from '../stamps/stampsFeature';

export const warehouseFeature = defineFeature({
  name: 'warehouse',
  routes: ['product_import_page', 'product_export_page', 'product_export_selling_page'],
  // Movements go through the tracing use case, destinations come from the stamp list, buyers from the customers.
  requires: [identificationFeature, stampsFeature, customerFeature],
  load: () => import('./warehouseContents').then((module) => module.warehouseContents),
});
