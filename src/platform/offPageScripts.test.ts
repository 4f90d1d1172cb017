import { existsSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

// The scripts the web build runs off the page. Each is bundled on its own and runs where there
// is no page (a worker, the audio thread): React, React Native, Expo and any other package
// would bring the page's world along, or fail to start there.
const ROOT = resolve(__dirname, '..', '..');
const OFF_PAGE = {
  'src/platform/microphone/listeningWorker.ts': null,
  'src/screens/recording/barDrawingWorker.web.ts': null,
  // The audio thread has no timers, fetch or page: only the conversion it shares with the page.
  'src/platform/microphone/pcmTapWorklet.ts': [
    'src/platform/microphone/pcmConversion.ts',
    'src/platform/microphone/pcmTapProtocol.ts',
  ],
} as const;

/** The imports that survive compilation: type-only ones are erased and bring nothing along. */
function valueImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      const named = node.importClause?.namedBindings;
      const onlyTypes =
        node.importClause !== undefined &&
        node.importClause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1 && ts.isStringLiteral(node.arguments[0]!)) {
      const callee = node.expression.getText(source);
      if (callee === 'require' || callee === 'import') found.push((node.arguments[0] as ts.StringLiteral).text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every file a script brings along, as the web bundler picks them, and the packages it names. */
function reach(entry: string): { files: string[]; packages: string[] } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [join(ROOT, entry)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of valueImports(file)) {
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const base = resolve(dirname(file), specifier);
      // A picture or font file is bundled as an asset, with no imports of its own.
      if (/\.\w+$/.test(specifier) && !/\.tsx?$/.test(specifier) && existsSync(base)) {
        files.add(base);
        continue;
      }
      const target = ['.web.ts', '.ts', '.web.tsx', '.tsx', '/index.web.ts', '/index.ts']
        .map((ending) => base + ending)
        .find(existsSync);
      if (!target) throw new Error(`${relative(ROOT, file)} imports ${specifier}, which is not found`);
      pending.push(target);
    }
  }
  return { files: [...files].map((file) => relative(ROOT, file)).sort(), packages: [...packages].sort() };
}

describe('the scripts that run off the page', () => {
  it.each(Object.entries(OFF_PAGE))('%s brings along no package and no component', (entry, allowed) => {
    const { files, packages } = reach(entry);
    expect(packages).toEqual([]);
    expect(files.filter((file) => file.endsWith('.tsx'))).toEqual([]);
    if (allowed) expect(files).toEqual([entry, ...allowed].sort());
  });

  it('finds what a script brings along, so a forbidden import would show', () => {
    // The page side of the microphone imports the listening context and the audio format.
    const { files, packages } = reach('src/platform/microphone/index.web.ts');
    expect(files).toEqual(
      expect.arrayContaining(['src/platform/microphone/pcmConversion.ts', 'src/audio/audioFormat.ts']),
    );
    expect(reach('src/screens/recording/BarRow.web.tsx').packages).toEqual(
      expect.arrayContaining(['react', 'react-native']),
    );
    expect(packages).toEqual([]);
  });
});
