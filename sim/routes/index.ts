import type { SimRouteModule } from '../SimContext';
import { cardAuthRoutes } from './cardAuth';
import { demoResetRoutes } from './demoReset';
import { gatewayRoutes } from './gateway';
import { msvtDemoRoutes } from './msvtDemo';
import { sessionRoutes } from './session';

/** Every service the simulator answers; each feature adds its module here. */
export const routeModules: readonly SimRouteModule[] = [
  gatewayRoutes,
  sessionRoutes,
  demoResetRoutes,
  cardAuthRoutes,
  msvtDemoRoutes,
];
