// Serves an exported web build as a static host should: compressed, hashed files cached for
// a year, and sw.js, index.html and the other unhashed files revalidated on every visit, so a
// new export reaches the next visit; no other site may frame it. Every unknown path gets index.html: the app routes itself.
//   node scripts/serveWeb.mjs [dir] [--port N]
// The export's own tools (first-page drawing, browser tests, benchmarks) serve it through here too.
import compression from 'compression';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wav': 'audio/wav',
  '.map': 'application/json',
};

// The export names bundles and assets after a 32-digit hash of their content.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;

function cacheControlFor(file) {
  return HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** `compress`: gzip what a host would, for clients that accept it. */
function createWebServer(root, { compress }) {
  const compressor = compress ? compression() : (_request, _response, next) => next();
  return createServer((request, response) => {
    compressor(request, response, () => {
      const url = new URL(request.url ?? '/', 'http://localhost');
      let relative;
      try {
        relative = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
      } catch {
        response.writeHead(400).end();
        return;
      }
      let file = join(root, relative);
      if (!file.startsWith(root + sep) && file !== root) {
        response.writeHead(403).end();
        return;
      }
      if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
      const stats = statSync(file);
      const etag = `"${stats.size.toString(16)}-${Math.floor(stats.mtimeMs).toString(16)}"`;
      const headers = {
        'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
        'cache-control': cacheControlFor(file),
        etag,
        'x-content-type-options': 'nosniff',
        // No other site may show the app inside its own page (and trick taps on it).
        'content-security-policy': "frame-ancestors 'none'",
      };
      if (request.headers['if-none-match'] === etag) {
        response.writeHead(304, headers).end();
        return;
      }
      response.writeHead(200, headers);
      if (request.method === 'HEAD') response.end();
      else createReadStream(file).pipe(response);
    });
  });
}

/** Serves `root` on 127.0.0.1 at `port` (0: any free one), uncompressed unless asked. */
export function serveStatic(root, port = 0, { gzip = false } = {}) {
  const server = createWebServer(root, { compress: gzip });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => resolve({ server, url: `http://127.0.0.1:${server.address().port}` }));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const portAt = args.indexOf('--port');
  const port = portAt >= 0 ? Number(args[portAt + 1]) : Number(process.env.PORT ?? 8080);
  const dir = resolve(args.find((arg, i) => !arg.startsWith('--') && (portAt < 0 || i !== portAt + 1)) ?? 'dist');
  if (!existsSync(join(dir, 'index.html'))) {
    console.error(`No exported web build in ${dir}: run \`npm run export:web\` first.`);
    process.exit(1);
  }
  const { url } = await serveStatic(dir, port, { gzip: true });
  console.log(`Serving ${dir} at ${url}`);
}
