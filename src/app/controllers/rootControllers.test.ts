/*
 * Checks that createRootControllers lists its controllers in the expected order and builds no
 * instance while doing so. The expected names form a longer fixed list, which is narrowed to the
 * provided ones before the two are compared. No service is registered here, so the test also
 * relies on the factories staying unrun.
 */
import { describe, expect, it } from 'vitest';
import { AuthController } from '../../features/auth/presentation/AuthController';
import { HomeController } from '../../features/home/presentation/HomeController';
import { LoginController } from '../../features/session/presentation/LoginController';
import { createRootControllers } from './rootControllers';

// The root view's controllers, in its order. Controllers are provided as their features are built;
// whatever is provided must follow this order.
const rootOrder = [
  'ResetDataController',
  'AuthController',
  'HomeController',
  'LoginController',
  'ImportRFIDController',
  'CreateProductController',
  'DetailEditProductController',
  'LVProductController',
  'PTIdentifierController',
  'CreatePackageController',
  'DetailEditPackageController',
  'LVPackageController',
  'ProductPackingController',
  'ProductImportController',
  'ProductExportController',
  'ProductExSellingController',
  'CreateCustomerController',
  'MasterTracingViewController',
  'DetailTracingViewController',
  'ImportZenTagController',
  'IssueZenTagController',
  'ActiveZenTagController',
  'ProductStorageController',
  'ActiveObjectZTController',
];

describe('createRootControllers', () => {
  it('provides its controllers in the root view\'s order, creating none of them yet', () => {
    const controllers = createRootControllers();
    const provided = controllers.provided();
    // Filtering keeps the order of rootOrder, so two swapped controllers fail. A provided name
    // that rootOrder lacks fails as well, since the filter cannot yield it.
    expect(provided).toEqual(rootOrder.filter((name) => provided.includes(name)));
    // An empty registry would pass the comparison above, as [] equals [], so these three must be
    // present.
    expect(provided).toEqual(expect.arrayContaining(['AuthController', 'HomeController', 'LoginController']));
    expect([AuthController, HomeController, LoginController].map((type) => controllers.isCreated(type))).toEqual([false, false, false]);
  });
});
