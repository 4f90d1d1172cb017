// Writes sw.js into an exported web build: it precaches every file of that export, so
// after one visit the app starts with no network. Run after `expo export`:
//   node scripts/buildServiceWorker.mjs dist
import { resolve } from 'node:path';
import { generateSW } from 'workbox-build';

// Files the page never loads: the export's own bookkeeping and source maps.
const NOT_PRECACHED = ['metadata.json', '**/*.map', 'sw.js', 'workbox-*.js'];

export async function buildServiceWorker(outDir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: NOT_PRECACHED,
    swDest: resolve(outDir, 'sw.js'),
    // The exported bundle is one file of a few megabytes.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Exported names carry a 32-digit content hash; no second revision is needed.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
    // A page is asked of the network first, so a visit after a new export runs that export;
    // when the network fails every address gets the precached page, whose router picks the screen.
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    // A new export takes over at once, so the next visit runs it.
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`sw.js: ${warning}`);
  console.log(`sw.js precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const outDir = resolve(process.argv[2] ?? 'dist');
  buildServiceWorker(outDir).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
