import { installFeature, loadFeature } from '../core/feature/loadFeature';
import type { ServiceLocator } from '../core/locator/ServiceLocator';
import { ControllerRegistry } from '../core/state/ControllerRegistry';
import { appFeatures } from '../app/features';

/** Every feature's rows in the locator, as if each of its pages had been opened; its controllers in the registry. */
export async function installAllFeatures(locator: ServiceLocator, controllers = new ControllerRegistry()): Promise<ControllerRegistry> {
  for (const feature of appFeatures) installFeature(await loadFeature(feature), locator, controllers);
  return controllers;
}
