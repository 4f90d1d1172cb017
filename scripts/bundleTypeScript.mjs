// Bundles one of the project's TypeScript entry files, with what it imports, into a single
// classic script for a page that has no module loader: the export's check in index.html and
// the capture it runs in the export's browser, and the browser tests' listening harness. Rollup joins the modules; TypeScript strips the
// types of each one as it comes (the type check is `npm run typecheck`'s).
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';

import { rollup } from 'rollup';

const require = createRequire(import.meta.url);

/**
 * Our own imports name no extension; a dependency from node_modules is not bundled here. For
 * the web, a module's `.web.ts` sibling is taken before it, as the app's bundler does.
 */
function typeScriptSources(platform) {
  const ts = require('typescript');
  return {
    name: 'typescript-sources',
    resolveId(source, importer) {
      if (!importer || !source.startsWith('.')) return null;
      const base = resolve(dirname(importer), source);
      const endings = platform === 'web' ? ['.web.ts', '.ts', '/index.web.ts', '/index.ts'] : ['.ts', '/index.ts'];
      const found = endings.map((ending) => base + ending).find((file) => existsSync(file));
      if (!found) throw new Error(`${importer} imports ${source}, which is no TypeScript file of the project`);
      return found;
    },
    transform(code, id) {
      if (!/\.tsx?$/.test(id)) return null;
      const { outputText, sourceMapText } = ts.transpileModule(code, {
        fileName: id,
        compilerOptions: {
          module: ts.ModuleKind.ESNext,
          target: ts.ScriptTarget.ES2019,
          removeComments: true,
          sourceMap: true,
        },
      });
      return { code: outputText, map: sourceMapText ? JSON.parse(sourceMapText) : null };
    },
  };
}

/**
 * The entry and everything it imports as one script. With `name`, the entry's exports become
 * that global's members; without, the script runs for its effects alone.
 */
export async function bundleTypeScript(entry, { name, platform } = {}) {
  const bundle = await rollup({
    input: resolve(entry),
    plugins: [typeScriptSources(platform)],
    // Anything else would be a bare import the page cannot load.
    external: () => false,
    onwarn(warning) {
      throw new Error(`bundling ${entry}: ${warning.message}`);
    },
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', name, strict: true });
    return output[0].code;
  } finally {
    await bundle.close();
  }
}
