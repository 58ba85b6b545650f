import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { chunkOrderCheck } from './scripts/chunkOrderCheck.ts';
import { contentSecurityPolicyMeta } from './scripts/contentSecurityPolicy.ts';
import { firstPagePreload } from './scripts/firstPagePreload.ts';
import { fontAwesomeSubset } from './scripts/fontAwesomeSubset.ts';
import { listenSettings } from './scripts/listenSettings.ts';
import { materialIconSubset } from './scripts/materialIconSubset.ts';
import { phoneBuildSettings } from './scripts/phoneBuildSettings.ts';
import { openingPages } from './scripts/openingPages.ts';
import { routeChunkLayers, routeChunkName, startChunkName, type ChunkingContext } from './scripts/routeChunkGroups.ts';

const pages = Object.values(openingPages);
const layers = routeChunkLayers(pages);
const layerOf = routeChunkName(pages);

export default defineConfig({
  resolve: {
    alias: { '@/': fileURLToPath(new URL('./src/', import.meta.url)) },
  },
  plugins: [
    materialIconSubset(),
    fontAwesomeSubset(),
    react(),
    phoneBuildSettings(),
    contentSecurityPolicyMeta(),
    chunkOrderCheck(),
    // The demo-data reset page, the first page drawn: its code and the fonts of its title, rows,
    // search icon and button.
    firstPagePreload({
      modules: openingPages.first.modules,
      fonts: [
        'kanit-latin-400-normal.woff2',
        'kanit-vietnamese-400-normal.woff2',
        'kanit-latin-500-normal.woff2',
        'kanit-latin-700-normal.woff2',
        'materialIconsUsed.woff2',
      ],
    }),
    VitePWA({
      // A new version installs beside the running one and takes over when the app next starts,
      // so a session never mixes the code of two versions.
      registerType: 'prompt',
      // Registered by the app once its first page shows (src/app/registerServiceWorker.ts).
      injectRegister: false,
      // public/manifest.webmanifest is the manifest.
      manifest: false,
      workbox: {
        // The shell, every route's chunk, the fonts, icons, the animation, the role tables and the
        // QR decoder's wasm: the app starts and opens every page without network.
        globPatterns: ['**/*.{html,js,css,woff2,png,svg,jpg,webp,json,wasm,webmanifest}'],
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // The app takes no query of its own: a query never makes a cached file look missing.
        ignoreURLParametersMatching: [/.*/],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // No runtime caching: back-end calls always go to the network.
        runtimeCaching: [],
      },
    }),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      output: {
        codeSplitting: {
          // In order: a group takes its modules before the next is asked, and what a module imports
          // is already placed (in the start path or an earlier layer), so no group brings along a
          // module of another and every module still runs after what it imports. The start group
          // keeps each entry's start path whole, as the bundler does when no group is set: with
          // groups, it would split off what the start shares with the routes.
          groups: [
            { debugName: 'start', tags: ['$initial'], name: startChunkName(), priority: layers.length + 1, includeDependenciesRecursively: false },
            ...layers.map((layer, index) => ({
              debugName: layer,
              name: (id: string, context: ChunkingContext) => (layerOf(id, context) === layer ? layer : null),
              priority: layers.length - index,
              includeDependenciesRecursively: false,
            })),
          ],
        },
      },
    },
  },
  // This machine only, unless HARNVALE_LISTEN_ALL=1 (scripts/listenSettings.ts).
  server: {
    host: listenSettings().host,
    port: listenSettings().appPort,
    // The builds of the browser tests and benchmarks, written while `npm start` runs beside them,
    // would reload the open app.
    watch: { ignored: ['**/.e2e-dist/**', '**/.bench-dist/**'] },
  },
});
