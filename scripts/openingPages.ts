import type { OpeningPage } from './routeChunkGroups';

/**
 * The pages whose code the build lays out to be fetched alone when the page is the first to open,
 * each by the route chunks it draws with: the app's first page, and the detail tracing view, which
 * the Lighthouse bench opens on an address of its own (bench/lighthouse/).
 */
export const openingPages = {
  first: { name: 'first', modules: ['src/features/demo_reset/demoResetContents.ts'] },
  // The tracing feature, with the farm's service rows through which its detail view reads the planting area.
  detail: { name: 'detail', modules: ['src/features/farm/farmServices.ts', 'src/features/tracing/tracingContents.ts'] },
} as const satisfies Readonly<Record<string, OpeningPage>>;
