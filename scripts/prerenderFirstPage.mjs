// Writes the story's first page, as the app itself draws it for a new visitor in English, into
// the exported index.html, so the first paint needs neither the scripts nor their font loads.
// A small script of the page's own keeps it only for a first visit in English; the app removes it
// when its own first page is on screen. Run after `expo export`, before the offline worker is built:
//   node scripts/prerenderFirstPage.mjs dist
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from './serveWeb.mjs';
import { findChromium } from './findChromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

/** Marks the export's index.html carries the pre-render, so a second run leaves it alone. */
const MARK = '<!-- first-page pre-render -->';

/** Runs in the page: the drawn first page, its style rules and the files its paint needs. */
function capture() {
  const root = document.getElementById('root');
  const rulesOf = (id) => {
    const sheet = [...document.styleSheets].find((s) => s.ownerNode?.id === id);
    return sheet ? [...sheet.cssRules].map((rule) => rule.cssText) : [];
  };
  // The faces the page draws with, as the computed styles name them.
  const families = new Set();
  for (const element of root.querySelectorAll('*')) {
    if (!element.textContent?.trim() || element.children.length > 0) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    families.add(style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, ''));
  }
  const fontRules = rulesOf('expo-generated-fonts').filter((rule) => {
    const family = /font-family:\s*"?([^";]+)"?/.exec(rule)?.[1];
    return family !== undefined && families.has(family);
  });
  const urlOf = (rule) => /url\("?([^")]+)"?\)/.exec(rule)?.[1];
  const fonts = fontRules.map(urlOf).filter(Boolean);
  // Every face the app loads before its first screen, whichever screen that is.
  const startupFonts = rulesOf('expo-generated-fonts').map(urlOf).filter(Boolean);
  const images = [...root.querySelectorAll('[style*="background-image"]')]
    .map((element) => /url\("?([^")]+)"?\)/.exec(element.style.backgroundImage)?.[1])
    .filter(Boolean);
  return {
    markup: root.innerHTML,
    styleRules: rulesOf('react-native-stylesheet'),
    fontRules,
    fonts: [...new Set(fonts)],
    startupFonts: [...new Set(startupFonts)],
    images: [...new Set(images)],
  };
}

async function drawFirstPage(outDir, chromiumPath) {
  const { chromium } = require('playwright-core');
  const { server, url } = await serveStatic(outDir, 0);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // The drawing is taken at the page's first frame, the one the app starts its motion from.
    await page.clock.install();
    await page.clock.pauseAt(Date.now());
    await page.goto(`${url}/welcome`);
    await page.getByRole('button', { name: 'Continue' }).waitFor({ timeout: 30000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    return await page.evaluate(capture);
  } finally {
    await browser.close();
    server.close();
  }
}

/** The keep-or-drop rule, compiled from the app's own source so both agree on it. */
function drawnPageRuleSource() {
  const ts = require('typescript');
  const source = readFileSync(join(here, '..', 'src', 'platform', 'firstPage', 'drawnPageRule.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2017, removeComments: true },
  });
  return outputText.replace(/^export /m, '').trim();
}

function storageKey(name) {
  const source = readFileSync(join(here, '..', 'src', 'services', 'storageKeys.ts'), 'utf8');
  const key = new RegExp(`\\b${name}: '([^']+)'`).exec(source)?.[1];
  if (!key) throw new Error(`no stored key ${name} in src/services/storageKeys.ts`);
  return key;
}

/** Gradient ids inside the drawing must not resolve to the app's own drawing beneath it. */
function ownIds(markup) {
  return markup.replace(/\bid="([^"]+)"/g, 'id="first-page-$1"').replace(/url\(#([^)]+)\)/g, 'url(#first-page-$1)');
}

const preload = (href, as) => ({ href, as });

/**
 * What index.html gains: the drawing in an inert template, and the check that keeps or drops
 * it, as a file of the build rather than inline, so a host may forbid inline scripts.
 */
function firstPageMarkup(drawn, scripts) {
  const page = {
    scripts,
    families: drawn.fontRules.map((rule) => /font-family:\s*"?([^";]+)"?/.exec(rule)?.[1]).filter(Boolean),
    key: storageKey('hasSeenOnboarding'),
    // A first visit needs only the drawing's faces and picture; the rest the app asks for itself.
    drawn: [...drawn.fonts.map((url) => preload(url, 'font')), ...drawn.images.map((url) => preload(url, 'image'))],
    // A returning visitor gets the faces the app waits for, fetched beside its scripts.
    returning: drawn.startupFonts.map((url) => preload(url, 'font')),
  };
  const style = [
    '#first-page{position:fixed;inset:0;display:flex;z-index:1;background-color:inherit}',
    ...drawn.fontRules,
    ...drawn.styleRules,
  ].join('\n');
  const check = `(function () {
  ${drawnPageRuleSource().replace(/\n/g, '\n  ')}
  var page = ${JSON.stringify(page)};
  function startApp() {
    page.scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  function preload(file) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.href = file.href;
    link.as = file.as;
    if (file.as === 'font') link.crossOrigin = 'anonymous';
    else link.setAttribute('fetchpriority', 'high');
    document.head.appendChild(link);
  }
  var keep = false;
  var english = false;
  try {
    var languages = navigator.languages && navigator.languages.length ? Array.prototype.slice.call(navigator.languages) : [navigator.language || 'en'];
    english = keepsDrawnFirstPage(languages, false, false);
    var moreContrast = window.matchMedia('(prefers-contrast: more)').matches;
    keep = keepsDrawnFirstPage(languages, localStorage.getItem(page.key) !== null, moreContrast);
  } catch (error) {}
  try {
    var template = document.getElementById('first-page-template');
    template.remove();
    if (keep) {
      page.drawn.forEach(preload);
      var drawn = document.createElement('div');
      drawn.id = 'first-page';
      drawn.setAttribute('aria-hidden', 'true');
      drawn.inert = true;
      drawn.appendChild(template.content);
      document.body.insertBefore(drawn, document.getElementById('root').nextSibling);
    } else {
      document.getElementById('first-page-style').remove();
      if (english) page.returning.forEach(preload);
    }
  } catch (error) {
    keep = false;
  }
  if (!keep || document.visibilityState === 'hidden') return startApp();
  // The app's scripts start once the drawing is painted: their first task is long on a slow
  // phone, and run before that paint it would hold the drawing back. Never later than 3 s.
  var started = false;
  function startOnce() {
    if (started) return;
    started = true;
    startApp();
  }
  var ready = page.families.map(function (family) {
    return document.fonts.load('16px "' + family + '"');
  });
  page.drawn.forEach(function (file) {
    if (file.as !== 'image') return;
    var image = new Image();
    image.src = file.href;
    ready.push(image.decode());
  });
  Promise.all(ready).then(function () {
    requestAnimationFrame(function () {
      requestAnimationFrame(startOnce);
    });
  }, startOnce);
  setTimeout(startOnce, 3000);
})();`;
  return {
    head: `<style id="first-page-style">\n${style}\n</style>`,
    template: `<template id="first-page-template">${ownIds(drawn.markup)}</template>`,
    check,
  };
}

export async function prerenderFirstPage(outDir) {
  const indexPath = join(outDir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  if (html.includes(MARK)) return;
  const chromiumPath = findChromium({ install: false });
  if (!chromiumPath) {
    console.warn('No Chromium (set CHROMIUM_PATH): index.html opens without the drawn first page.');
    return;
  }
  const drawn = await drawFirstPage(outDir, chromiumPath);
  // The export's own script tags give way to the check, which starts them in the same order.
  const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
  const scripts = [...html.matchAll(scriptTag)].map(([, src]) => src);
  if (scripts.length === 0) throw new Error('index.html has no deferred app scripts to start');
  const { head, template, check } = firstPageMarkup(drawn, scripts);
  // Named by content like the export's own files, so hosts and the offline worker keep it for good.
  const checkFile = `first-page-${createHash('md5').update(check).digest('hex')}.js`;
  writeFileSync(join(outDir, checkFile), `${check}\n`);
  const body = `${template}\n<script src="/${checkFile}"></script>`;
  const rootView = '<div id="root"></div>';
  if (!html.includes('</head>') || !html.includes(rootView)) throw new Error('index.html has no </head> or empty root view');
  // Fetched at once but at low priority, behind the drawing's faces and picture.
  const scriptPreloads = scripts.map((src) => `<link rel="preload" as="script" href="${src}" fetchpriority="low" />`).join('\n');
  const out = html
    .replace(scriptTag, '')
    .replace('</head>', `${MARK}\n${scriptPreloads}\n${head}\n</head>`)
    .replace(rootView, `${rootView}\n${body}`);
  writeFileSync(indexPath, out);
  console.log(`index.html draws the first page: ${drawn.fonts.length} faces, ${drawn.images.length} picture(s), ${(out.length / 1024).toFixed(0)} KB`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  prerenderFirstPage(resolve(process.argv[2] ?? 'dist')).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
