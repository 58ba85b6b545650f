import { createAppRouteResolver } from '../app/routes/resolveAppRoute';
import type { Feature } from '../core/feature/Feature';
import { loadFeature } from '../core/feature/loadFeature';
import type { ResolvedRoute } from '../core/navigation/Navigator';

/**
 * The route a feature serves under `name`, drawn as the app draws it (its page or dialog, its
 * session guard), for the route table of a test's navigator. The feature's code is loaded first,
 * so the route draws at once.
 */
export async function servedRoute(feature: Feature, name: string): Promise<ResolvedRoute> {
  await loadFeature(feature);
  const resolve = createAppRouteResolver([feature]);
  const served = resolve({ name });
  if (!served) throw new Error(`${feature.name} serves no route named ${name}`);
  return { ...served, build: (context) => resolve(context.route.settings)?.build(context) };
}
