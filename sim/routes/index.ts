import type { SimRouteModule } from '../SimContext';
import { cardAuthRoutes } from './cardAuth';
import { customerRoutes } from './customers';
import { demoResetRoutes } from './demoReset';
import { fileRoutes } from './files';
import { gatewayRoutes } from './gateway';
import { geocodingRoutes } from './geocoding';
import { identificationRoutes } from './identification';
import { mapTileRoutes } from './mapTiles';
import { msvtRoutes } from './msvt';
import { msvtDemoRoutes } from './msvtDemo';
import { packageInfoRoutes } from './packageInfo';
import { packingRoutes } from './packing';
import { productInfoRoutes } from './productInfo';
import { sessionRoutes } from './session';
import { stampRoutes } from './stamps';
import { storageRoutes } from './storage';
import { tracingRoutes } from './tracing';
import { warehouseRoutes } from './warehouse';

/** Every service the simulator answers; each feature adds its module here. */
export const routeModules: readonly SimRouteModule[] = [
  gatewayRoutes,
  productInfoRoutes,
  packageInfoRoutes,
  fileRoutes,
  mapTileRoutes,
  sessionRoutes,
  demoResetRoutes,
  cardAuthRoutes,
  msvtDemoRoutes,
  stampRoutes,
  msvtRoutes,
  tracingRoutes,
  geocodingRoutes,
  identificationRoutes,
  storageRoutes,
  warehouseRoutes,
  customerRoutes,
  packingRoutes,
];
