import type { SimRouteModule } from '../SimContext';
import { demoResetRoutes } from './demoReset';
import { gatewayRoutes } from './gateway';
import { sessionRoutes } from './session';

/** Every service the simulator answers; each feature adds its module here. */
export const routeModules: readonly SimRouteModule[] = [
  gatewayRoutes,
  sessionRoutes,
  demoResetRoutes,
];
