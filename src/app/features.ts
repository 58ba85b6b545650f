import type { Feature } from '../core/feature/Feature';
import { authFeature } from '../features/auth/authFeature';
import { demoResetFeature } from '../features/demo_reset/demoResetFeature';
import { farmFeature } from '../features/farm/farmFeature';
import { homeFeature } from '../features/home/homeFeature';
import { sessionFeature } from '../features/session/sessionFeature';
import { stampsFeature } from '../features/stamps/stampsFeature';

/** Every feature of the app, in the order of their first rows in the registration table. */
export const appFeatures: readonly Feature[] = [stampsFeature, demoResetFeature, sessionFeature, farmFeature, authFeature, homeFeature];
