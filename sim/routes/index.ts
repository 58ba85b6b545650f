import type { SimRouteModule } from '../SimContext';
import { gatewayRoutes } from './gateway';
import { sessionRoutes } from './session';

/** Every service the simulator answers; each feature adds its module here. */
export const routeModules: readonly SimRouteModule[] = [
  gatewayRoutes,
  sessionRoutes,
];
