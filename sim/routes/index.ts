import type { SimRouteModule } from '../SimContext';
import { demoResetRoutes } from './demoReset';
import { fileRoutes } from './files';
import { gatewayRoutes } from './gateway';
import { mapTileRoutes } from './mapTiles';

/** Every service the simulator answers; each feature adds its module here. */
export const routeModules: readonly SimRouteModule[] = [
  gatewayRoutes,
  fileRoutes,
  mapTileRoutes,
  demoResetRoutes,
];
