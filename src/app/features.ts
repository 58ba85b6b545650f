import type { Feature } from '../core/feature/Feature';
import { authFeature } from '../features/auth/authFeature';
import { customerFeature } from '../features/customer/customerFeature';
import { demoResetFeature } from '../features/demo_reset/demoResetFeature';
import { farmFeature } from '../features/farm/farmFeature';
import { homeFeature } from '../features/home/homeFeature';
import { identificationFeature } from '../features/identification/identificationFeature';
import { packageInfoFeature } from '../features/package_info/packageInfoFeature';
import { packingFeature } from '../features/packing/packingFeature';
import { productInfoFeature } from '../features/product_info/productInfoFeature';
import { sessionFeature } from '../features/session/sessionFeature';
import { stampsFeature } from '../features/stamps/stampsFeature';
import { storageFeature } from '../features/storage/storageFeature';
import { tracingFeature } from '../features/tracing/tracingFeature';
import { warehouseFeature } from '../features/warehouse/warehouseFeature';

/** Every feature of the app, one a line. */
export const appFeatures: readonly Feature[] = [
  productInfoFeature,
  identificationFeature,
  storageFeature,
  packageInfoFeature,
  stampsFeature,
  warehouseFeature,
  customerFeature,
  packingFeature,
  sessionFeature,
  demoResetFeature,
  farmFeature,
  authFeature,
  homeFeature,
  tracingFeature,
];
