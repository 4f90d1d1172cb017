// Compiles the harness page and the modules it imports into browser ES modules, and
// serves them on 127.0.0.1. No bundler: each file is transpiled on its own and its
// imports are pointed at the compiled files, preferring the web variant of a module.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, extname, join, normalize, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ROOT = resolve(__dirname, '..', '..');
const ENTRIES = [join(ROOT, 'e2e', 'harness', 'listenHarness.ts'), join(ROOT, 'e2e', 'harness', 'listenWorker.ts')];
const PAGE = join(ROOT, 'e2e', 'harness', 'index.html');
const WORKLET = join(ROOT, 'public', 'pcm-tap-worklet.js');

function resolveModule(fromFile: string, specifier: string): string {
  const base = resolve(dirname(fromFile), specifier);
  const candidates = [`${base}.web.ts`, `${base}.ts`, join(base, 'index.web.ts'), join(base, 'index.ts'), base];
  const found = candidates.find((candidate) => candidate.endsWith('.ts') && existsSync(candidate));
  if (!found) throw new Error(`cannot resolve ${specifier} from ${relative(ROOT, fromFile)}`);
  return found;
}

/** Repository-relative output path of a source file, as the page will request it. */
function outputPath(file: string): string {
  return relative(ROOT, file).split(sep).join('/').replace(/\.ts$/, '.js');
}

function compileInto(outDir: string): void {
  const pending = [...ENTRIES];
  const done = new Set<string>();
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (done.has(file)) continue;
    done.add(file);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    });
    // Only imports that survive compilation are loaded; type-only ones are gone by now.
    const text = outputText.replace(/(\bfrom\s*|\bimport\s*)(['"])([^'"]+)\2/g, (_, keyword: string, quote: string, specifier: string) => {
      if (!specifier.startsWith('.')) {
        throw new Error(`${relative(ROOT, file)} imports "${specifier}": the harness can load only the project's own browser-safe modules`);
      }
      const target = resolveModule(file, specifier);
      pending.push(target);
      let path = relative(dirname(outputPath(file)), outputPath(target)).split(sep).join('/');
      if (!path.startsWith('.')) path = `./${path}`;
      return `${keyword}${quote}${path}${quote}`;
    });
    const target = join(outDir, outputPath(file));
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
  }
  writeFileSync(join(outDir, 'index.html'), readFileSync(PAGE));
  // Served from the root, as the web build serves it.
  writeFileSync(join(outDir, 'pcm-tap-worklet.js'), readFileSync(WORKLET));
}

const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8' };

export interface HarnessServer {
  /** The harness page. */
  url: string;
  close(): Promise<void>;
}

export async function serveHarness(): Promise<HarnessServer> {
  const outDir = mkdtempSync(join(tmpdir(), 'vellio-harness-'));
  compileInto(outDir);
  const server: Server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname;
    const file = normalize(join(outDir, path === '/' ? 'index.html' : decodeURIComponent(path)));
    if (!file.startsWith(outDir + sep) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('harness server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        rmSync(outDir, { recursive: true, force: true });
      }),
  };
}
