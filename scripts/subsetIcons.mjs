// `npm run subset-icons`: cuts the three icon fonts down to the glyphs the app draws (the list
// in assets/src/icons.json) and writes their glyph maps. A full icon font is up to 1.3 MB for
// a handful of glyphs; the cut ones are a few kilobytes. Run it after adding a name to the list.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const wanted = JSON.parse(readFileSync(join(root, 'assets', 'src', 'icons.json'), 'utf8'));

const outDir = join(root, 'assets', 'fonts', 'icons');
mkdirSync(outDir, { recursive: true });
const maps = [];
for (const [family, names] of Object.entries(wanted)) {
  const glyphs = JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8'));
  const missing = names.filter((name) => glyphs[name] === undefined);
  if (missing.length > 0) throw new Error(`${family} has no glyph named ${missing.join(', ')}`);
  const sorted = [...names].sort();
  const text = sorted.map((name) => String.fromCodePoint(glyphs[name])).join('');
  const font = await subsetFont(readFileSync(join(vendor, 'Fonts', `${family}.ttf`)), text, {
    targetFormat: 'truetype',
  });
  writeFileSync(join(outDir, `${family}.ttf`), font);
  maps.push(
    `export const ${family}Glyphs = {\n${sorted.map((name) => `  '${name}': ${glyphs[name]},`).join('\n')}\n} as const;`,
  );
  console.log(`${family}: ${sorted.length} glyphs, ${font.length} bytes`);
}
writeFileSync(
  join(root, 'src', 'ui', 'icons', 'glyphMaps.ts'),
  `// Written by \`npm run subset-icons\` from assets/src/icons.json; edit the list, not this file.\n\n${maps.join('\n\n')}\n`,
);
