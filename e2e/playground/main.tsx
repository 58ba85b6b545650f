import { createElement } from 'react';
import { App } from '../../src/app/App';
import { bootstrap } from '../../src/app/bootstrap';
import { configureDependencies } from '../../src/app/configureDependencies';
import { sl } from '../../src/core/locator/ServiceLocator';
import { Navigator } from '../../src/core/navigation/Navigator';
import { resolveAppRoute } from '../../src/app/routes/resolveAppRoute';
import { WebCameraScanner } from '../../src/platform/camera_scanner/WebCameraScanner';
import { loadPlatformAdapters } from '../../src/platform/loadPlatformAdapters';
import { registerPlatform } from '../../src/platform/PlatformAdapters';
import { installAllFeatures } from '../../src/test/installAllFeatures';
import { sceneRoutes } from './sceneRoutes';
import { scenes } from './scenes';

// Starts like the app, but on the scene named in the query instead of "/".
const query = new URLSearchParams(location.search);
const name = query.get('scene') ?? '';
const Scene = scenes[name];
const simulated = await loadPlatformAdapters('simulated');
// ?camera=web: the browser's own camera (a fake one in the browser tests), the rest simulated.
const adapters = query.get('camera') === 'web' ? { ...simulated, cameraScanner: new WebCameraScanner() } : simulated;
registerPlatform(sl, adapters);
await configureDependencies(sl);
// Scenes use the features' services and controllers outside their pages: every feature installed.
const controllers = await installAllFeatures(sl);
const ownRoutes = sceneRoutes[name] ?? {};
const navigator = new Navigator(
  (settings) => {
    if (settings.name === 'playground' && Scene) return { transition: 'page', build: () => createElement(Scene) };
    const Own = ownRoutes[settings.name];
    return Own ? { transition: 'page', build: () => createElement(Own) } : resolveAppRoute(settings);
  },
  { initialRoute: { name: 'playground' } },
);
const container = document.getElementById('root');
if (!Scene || !container) throw new Error(`No scene named "${name}"`);
void bootstrap(async () => createElement(App, { navigator, controllers }), container);
