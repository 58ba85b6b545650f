import { ResetDataController } from '../../features/demo_reset/presentation/ResetDataController';
import { ControllerRegistry } from './ControllerRegistry';

/**
 * The state controllers of the app, in the root view's order. Each is created on first use and
 * lives as long as the app.
 */
export function createRootControllers(): ControllerRegistry {
  const controllers = new ControllerRegistry();
  controllers.provide(ResetDataController, () => new ResetDataController());
  return controllers;
}
