/*
 * Ties the warehouse's import, export and selling pages to the controllers they run on.
 * `warehouseFeature` reaches this module by a dynamic import, so its contents come in when the
 * feature is loaded.
 */
import { createElement } from 'react';
import type { FeatureContents } from '../../core/feature/Feature';
import { controller } from '../../core/state/ControllerRegistry';
import { createProductImportController, ProductImportController, productImportPageName } from './presentation/import/ProductImportController';
import { ProductImportPage } from './presentation/import/ProductImportPage';
import { createProductExportController, ProductExportController, productExportPageName } from './presentation/export/ProductExportController';
import { ProductExportPage } from './presentation/export/ProductExportPage';
import { createProductExSellingController, ProductExSellingController, productExSellingPageName } from './presentation/selling/ProductExSellingController';
import { ProductExportSellingPage } from './presentation/selling/ProductExportSellingPage';

/**
 * The route names come from the controllers' files, while `warehouseFeature` lists the same
 * strings by hand, so a renamed page must be changed in both. Each route's `guard` is the
 * controller class of its own page, and each of those has its factory under `controllers`; a new
 * page needs an entry in both lists.
 */
export const warehouseContents: FeatureContents = {
  registrations: [],
  controllers: [
    controller(ProductImportController, createProductImportController),
    controller(ProductExportController, createProductExportController),
    controller(ProductExSellingController, createProductExSellingController),
  ],
  routes: [
    { name: productImportPageName, render: () => createElement(ProductImportPage), guard: ProductImportController },
    { name: productExportPageName, render: () => createElement(ProductExportPage), guard: ProductExportController },
    { name: productExSellingPageName, render: () => createElement(ProductExportSellingPage), guard: ProductExSellingController },
  ],
};
