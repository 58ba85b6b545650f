import type { SimRouteModule } from '../SimContext';
import { demoResetRoutes } from './demoReset';
import { gatewayRoutes } from './gateway';

/** Every service the simulator answers; each feature adds its module here. */
export const routeModules: readonly SimRouteModule[] = [
  gatewayRoutes,
  demoResetRoutes,
];
