// Renders the vector sources in assets/src/ to the PNGs the app bundles.
// The PNGs are committed, so this only runs when the artwork changes:
//   node scripts/renderImages.mjs
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets', 'src');
const outDir = join(root, 'assets', 'images');
// Icons of the installed web app are served as they are, from the export's root.
const webIconDir = join(root, 'public', 'icons');

// Every SVG under these folders becomes a picture without a table entry.
const pictureDirs = ['onboarding', 'tutorial'];
const defaultPictureWidth = 240;

// `image`: one PNG at an exact width (app icons, splash, favicon), into `dir` when given.
// `picture`: name.png, name@2x.png, name@3x.png from a base width in points.
// A picture entry here overrides the default width of a discovered one.
const table = [
  { kind: 'image', src: 'icon.svg', out: 'icon.png', width: 1024 },
  { kind: 'image', src: 'adaptive-icon.svg', out: 'adaptive-icon.png', width: 1024 },
  { kind: 'image', src: 'monochrome-icon.svg', out: 'monochrome-icon.png', width: 1024 },
  { kind: 'image', src: 'splash-icon.svg', out: 'splash-icon.png', width: 512 },
  { kind: 'image', src: 'splash.svg', out: 'splash.png', width: 1242 },
  { kind: 'image', src: 'favicon.svg', out: 'favicon.png', width: 48 },
  { kind: 'image', src: 'icon.svg', out: 'icon-192.png', width: 192, dir: webIconDir },
  { kind: 'image', src: 'icon.svg', out: 'icon-512.png', width: 512, dir: webIconDir },
  { kind: 'image', src: 'maskable-icon.svg', out: 'maskable-512.png', width: 512, dir: webIconDir },
  { kind: 'image', src: 'icon.svg', out: 'apple-touch-icon.png', width: 180, dir: webIconDir },
  // The baby picture is also shown magnified 1.6× in the tutorial's 240-point circle.
  { kind: 'picture', src: 'onboarding/ob_fetus_pink.svg', width: 260 },
];

const scales = [1, 2, 3];

function svgFilesUnder(dir) {
  let names;
  try {
    names = readdirSync(dir);
  } catch {
    return [];
  }
  return names.flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFilesUnder(path);
    return name.toLowerCase().endsWith('.svg') ? [path] : [];
  });
}

// Table paths and printed paths use forward slashes on every OS.
const toPosix = (path) => path.split(sep).join('/');
const toKey = (path) => toPosix(relative(srcDir, path));

function collectJobs() {
  const jobs = [];
  const listed = new Set(table.map((entry) => entry.src));
  const discovered = pictureDirs
    .flatMap((dir) => svgFilesUnder(join(srcDir, dir)))
    .map(toKey)
    .filter((src) => !listed.has(src))
    .sort()
    .map((src) => ({ kind: 'picture', src, width: defaultPictureWidth }));

  for (const entry of [...table, ...discovered]) {
    if (entry.kind === 'image') {
      jobs.push({ src: entry.src, out: entry.out, width: entry.width, dir: entry.dir });
    } else if (entry.kind === 'picture') {
      const base = entry.src.replace(/\.svg$/i, '');
      for (const scale of scales) {
        const suffix = scale === 1 ? '' : `@${scale}x`;
        jobs.push({ src: entry.src, out: `${base}${suffix}.png`, width: entry.width * scale });
      }
    } else {
      throw new Error(`${entry.src}: unknown kind "${entry.kind}"`);
    }
  }
  return jobs;
}

function render({ src, out, width, dir = outDir }) {
  const svg = readFileSync(join(srcDir, src));
  // System fonts are only worth their load time when a picture carries text.
  const hasText = /<text[\s>]/.test(svg.toString('utf8'));
  let image;
  try {
    image = new Resvg(svg, {
      fitTo: { mode: 'width', value: width },
      font: { loadSystemFonts: hasText },
    }).render();
  } catch (error) {
    throw new Error(`assets/src/${src}: ${error instanceof Error ? error.message : error}`);
  }
  const target = join(dir, out);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, image.asPng());
  console.log(`${toPosix(relative(root, target))}  ${image.width}×${image.height}`);
}

try {
  for (const job of collectJobs()) render(job);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
