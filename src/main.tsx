import { createElement } from 'react';
import { App } from './app/App';
import { bootstrap } from './app/bootstrap';
import { configureDependencies } from './app/configureDependencies';
import { sl } from './core/locator/ServiceLocator';
import { describeError, log } from './core/log';
import { settings } from './core/settings';
import { loadPlatformAdapters } from './platform/loadPlatformAdapters';
import { registerPlatform } from './platform/PlatformAdapters';
import { warmFonts } from './platform/launch_screen/warmFonts';

export async function main(): Promise<void> {
  const adapters = await loadPlatformAdapters(settings.device);
  adapters.launchScreen.hold();
  warmFonts(document);
  try {
    registerPlatform(sl, adapters);
    await configureDependencies(sl);
  } catch (error) {
    // Without its services the app cannot start: say why rather than hold the launch screen forever.
    log.error(error);
    adapters.launchScreen.showStartupError(`Harnvale could not start: ${describeError(error)}`);
    return;
  }
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  void bootstrap(async () => createElement(App), container);
}

void main();
