import type { DeviceMode } from '../core/settings';
import type { PlatformAdapters } from './PlatformAdapters';
import { createWebAdapters } from './webAdapters';

/**
 * The adapter set of the device mode. The simulated set is a separate chunk that a `web` build
 * leaves out entirely, since the mode is fixed at build time.
 */
export async function loadPlatformAdapters(mode: DeviceMode): Promise<PlatformAdapters> {
  if (import.meta.env.VITE_DEVICE === 'simulated' && mode === 'simulated') {
    const { createSimulatedAdapters } = await import('./simulated/simulatedAdapters');
    return createSimulatedAdapters();
  }
  return createWebAdapters();
}
