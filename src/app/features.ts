import type { Feature } from '../core/feature/Feature';
import { authFeature } from '../features/auth/authFeature';
import { demoResetFeature } from '../features/demo_reset/demoResetFeature';
import { farmFeature } from '../features/farm/farmFeature';
import { homeFeature } from '../features/home/homeFeature';
import { productInfoFeature } from '../features/product_info/productInfoFeature';
import { sessionFeature } from '../features/session/sessionFeature';

/** Every feature of the app, in the order of their first rows in the registration table. */
export const appFeatures: readonly Feature[] = [productInfoFeature, demoResetFeature, sessionFeature, farmFeature, authFeature, homeFeature];
