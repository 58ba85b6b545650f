import { createElement } from 'react';
import type { FeatureContents } from '../../core/feature/Feature';
import { controller } from '../../core/state/ControllerRegistry';
import { PackingAmountInputPage } from './presentation/PackingAmountInputPage';
import { PackingChildTagsPage } from './presentation/PackingChildTagsPage';
import { PackingPackageListPage } from './presentation/PackingPackageListPage';
import { packingAmountInputPageName, packingChildTagsPageName, packingPackageListPageName, packingParentTagPageName } from './presentation/packingPageNames';
import { PackingParentTagPage } from './presentation/PackingParentTagPage';
import { createProductPackingController, ProductPackingController } from './presentation/ProductPackingController';

// The use cases are the identification's and the catalogue's: no registration rows of its own.
export const packingContents: FeatureContents = {
  registrations: [],
  controllers: [controller(ProductPackingController, createProductPackingController)],
  routes: [
    { name: packingPackageListPageName, render: () => createElement(PackingPackageListPage), guard: ProductPackingController },
    { name: packingAmountInputPageName, render: () => createElement(PackingAmountInputPage), guard: ProductPackingController },
    { name: packingParentTagPageName, render: () => createElement(PackingParentTagPage), guard: ProductPackingController },
    { name: packingChildTagsPageName, render: () => createElement(PackingChildTagsPage), guard: ProductPackingController },
  ],
};
