/*
 * Ties three product routes to one feature, whose contents are imported only when load is called.
 */
import { defineFeature } from '../../core/feature/Feature';
import './productInfoRouteArguments';

export const productInfoFeature = defineFeature({
  name: 'product_info',
  routes: ['listview_product_info_page', 'create_product_info_page', 'detail_edit_product_page'],
  load: () => import('./productInfoContents').then((module) => module.productInfoContents),
});
