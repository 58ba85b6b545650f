import { defineFeature } from '../../core/feature/Feature';
import { identificationFeature } from '../identification/identificationFeature';
import { packageInfoFeature } from '../package_info/packageInfoFeature';

export const packingFeature = defineFeature({
  name: 'packing',
  routes: ['packing_package_list_page', 'packing_amount_input_page', 'packing_parent_tag_page', 'packing_child_tags_page'],
  // The packing goes through the tracing use case; the package types come from the catalogue.
  requires: [identificationFeature, packageInfoFeature],
  load: () => import('./packingContents').then((module) => module.packingContents),
});
