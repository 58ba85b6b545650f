import type { SimRouteModule } from '../SimContext';
import { demoResetRoutes } from './demoReset';
import { fileRoutes } from './files';
import { gatewayRoutes } from './gateway';
import { mapTileRoutes } from './mapTiles';
import { sessionRoutes } from './session';

/** Every service the simulator answers; each feature adds its module here. */
export const routeModules: readonly SimRouteModule[] = [
  gatewayRoutes,
  fileRoutes,
  mapTileRoutes,
  sessionRoutes,
  demoResetRoutes,
];
