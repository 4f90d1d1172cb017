// `npm run compress-web-fonts`: writes a WOFF2 copy of each text font the app ships, for the web.
// WOFF2 is a third smaller than the gzipped TrueType file and carries every glyph of it; phones
// keep the TrueType files. Run it after adding or changing a font in src/theme/fontFiles.native.ts.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');

// Family name (as the app registers it) to its package's TrueType file.
const source = readFileSync(join(root, 'src', 'theme', 'fontFiles.native.ts'), 'utf8');
const files = [...source.matchAll(/import \{ (\w+) \} from '(@expo-google-fonts\/[^']+)';/g)].map(
  ([, name, module]) => ({
    name,
    file: require.resolve(`${module}/${name}.ttf`),
  }),
);
if (files.length === 0) throw new Error('no font imports found in src/theme/fontFiles.native.ts');

const outDir = join(root, 'assets', 'fonts', 'web');
mkdirSync(outDir, { recursive: true });
for (const { name, file } of files) {
  const ttf = readFileSync(file);
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  writeFileSync(join(outDir, `${name}.woff2`), woff2);
  console.log(`${name}: ${ttf.length} → ${woff2.length} bytes`);
}
