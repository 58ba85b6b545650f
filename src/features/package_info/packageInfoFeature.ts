/*
 * Declares the package feature by its route names and the feature it depends on; the two bare
 * imports bring in type declarations for route arguments and results.
 */
import { defineFeature } from '../../core/feature/Feature';
import { productInfoFeature } from '../product_info/productInfoFeature';
import './packageInfoRouteArguments';
import './packageInfoRouteResults';

export const packageInfoFeature = defineFeature({
  name: 'package_info',
  routes: ['listview_package_info_page', 'create_package_page', 'detail_edit_package_page'],
  // The line dialog lists the catalogue's products.
  requires: [productInfoFeature],
  // Pages and controllers come in through this dynamic import, when load is called.
  load: () => import('./packageInfoContents').then((module) => module.packageInfoContents),
});
