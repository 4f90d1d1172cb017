/*
 * Reads the source tree from disk and fails when a folder imports something its layer may not.
 * `sources` walks the folders, `importsOf` parses a file and reduces its relative imports and
 * re-exports to a pair of paths with a type-only flag, and the tests then judge by the first
 * folder of each path. Files are parsed, not compiled, so a target path is worked out from the
 * specifier alone and is not checked to exist.
 */
import { readdirSync, readFileSync } from 'fs';
import { dirname, join, relative, resolve, sep } from 'path';
import ts from 'typescript';

// The layers of docs/architecture.md, lowest first: a folder imports only from its own row or
// the rows below it. Test helpers (src/test) sit above everything and are left out.
const ROWS = [
  ['shared'],
  ['l10n'],
  ['audio', 'backup', 'platform'],
  ['models'],
  ['services'],
  ['theme', 'ui'],
  ['screens', 'onboarding'],
  ['app'],
];
/**
 * Folder to rank, with `shared` at 0 and `app` at 7; a higher number means a higher layer.
 */
const ROW_OF = new Map(ROWS.flatMap((row, rank) => row.map((folder) => [folder, rank] as const)));
// What a screen shows, it asks of useServices(): no value of a platform module, only its contract's types.
const NO_PLATFORM_VALUES = new Set(['screens', 'onboarding', 'ui']);
const SRC = resolve(__dirname);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Test files are skipped, so a test may import from any layer.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

interface Import {
  from: string;
  to: string;
  typeOnly: boolean;
}

function importsOf(file: string): Import[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements.flatMap((statement) => {
    if (!(ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) || !statement.moduleSpecifier)
      return [];
    const specifier = (statement.moduleSpecifier as ts.StringLiteral).text;
    if (!specifier.startsWith('.')) return [];
    const clause = ts.isImportDeclaration(statement) ? statement.importClause : undefined;
    const named = clause?.namedBindings;
    // Type-only means `import type`, or a list of names each marked `type` with no default import
    // beside it. A bare `import './x'` has no clause and counts as a value. So does an empty `{}`,
    // hence the length check: `every` is true of an empty list.
    const typeOnly = ts.isImportDeclaration(statement)
      ? clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            named !== undefined &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((e) => e.isTypeOnly)))
      : statement.isTypeOnly;
    return [{ from: relative(SRC, file), to: relative(SRC, resolve(dirname(file), specifier)), typeOnly }];
  });
}

const folderOf = (path: string) => path.split(sep)[0] ?? '';
const all = sources(SRC)
  .flatMap(importsOf)
  .filter(({ to }) => !to.startsWith('..'));

describe('the layers', () => {
  it('knows every folder under src', () => {
    const folders = new Set(
      sources(SRC)
        .map((file) => folderOf(relative(SRC, file)))
        .filter((folder) => folder !== 'test' && !folder.includes('.')),
    );
    expect([...folders].filter((folder) => !ROW_OF.has(folder))).toEqual([]);
  });

  it('has no import from a higher row', () => {
    const upward = all.filter(({ from, to }) => {
      // Folders without a rank, such as `test`, and files directly in src are passed over. The
      // comparison is strict, so folders sharing a row may import each other.
      const [source, target] = [ROW_OF.get(folderOf(from)), ROW_OF.get(folderOf(to))];
      return source !== undefined && target !== undefined && target > source;
    });
    expect(upward.map(({ from, to }) => `${from} -> ${to}`)).toEqual([]);
  });

  it('lets no screen, onboarding step or shared control take a value from a platform module', () => {
    const direct = all.filter(
      ({ from, to, typeOnly }) => NO_PLATFORM_VALUES.has(folderOf(from)) && folderOf(to) === 'platform' && !typeOnly,
    );
    expect(direct.map(({ from, to }) => `${from} -> ${to}`)).toEqual([]);
  });
});
