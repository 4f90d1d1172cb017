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

/**
 * Runs in the page, with the app's own capture helpers: the drawn first page, all the style
 * rules the app has made so far (the page is shown only until the app's first screen), and
 * every file its paint needs.
 */
function captureFirstPage({ capturePage, rulesOf, urlIn }) {
  const root = document.getElementById('root');
  const { copy, faces, fonts } = capturePage(window, root, 'first-page-');
  // Every face the app loads before its first screen, whichever screen that is.
  const startupFonts = rulesOf(document, 'expo-generated-fonts').map((rule) => urlIn(rule.cssText)).filter(Boolean);
  const images = [...root.querySelectorAll('[style*="background-image"]')].map((element) => urlIn(element.style.backgroundImage)).filter(Boolean);
  return {
    markup: copy.innerHTML,
    styleRules: rulesOf(document, 'react-native-stylesheet').map((rule) => rule.cssText),
    fontRules: faces,
    fonts: [...new Set(fonts.map((font) => font.href))],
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
    const helpers = ruleSource('drawnHome', 'pageCapture.ts');
    return await page.evaluate(`(() => {\n${helpers}\nreturn (${captureFirstPage})({ capturePage, rulesOf, urlIn });\n})()`);
  } finally {
    await browser.close();
    server.close();
  }
}

/** A self-contained rule file of the app's, compiled from its source so both agree on it. */
function ruleSource(...path) {
  const ts = require('typescript');
  const source = readFileSync(join(here, '..', 'src', 'platform', ...path), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2017, removeComments: true },
  });
  return outputText.replace(/^export /gm, '').trim();
}

/** The stored keys the home reads and where its drawing is kept, as the app lists them. */
function drawnHomeStore() {
  const source = readFileSync(join(here, '..', 'src', 'platform', 'drawnHome', 'homeReads.ts'), 'utf8');
  const list = /HOME_READS = \[([^\]]*)\]/.exec(source)?.[1] ?? '';
  const keys = [...list.matchAll(/StorageKeys\.(\w+)/g)].map(([, name]) => storageKey(name));
  const place = /database: '([^']+)', store: '([^']+)', key: '([^']+)'/.exec(source);
  if (keys.length === 0 || !place) throw new Error('no home reads or drawing store in src/platform/drawnHome/homeReads.ts');
  return { keys, database: place[1], store: place[2], key: place[3] };
}

function storageKey(name) {
  const source = readFileSync(join(here, '..', 'src', 'services', 'storageKeys.ts'), 'utf8');
  const key = new RegExp(`\\b${name}: '([^']+)'`).exec(source)?.[1];
  if (!key) throw new Error(`no stored key ${name} in src/services/storageKeys.ts`);
  return key;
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
    home: drawnHomeStore(),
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
  ${ruleSource('firstPage', 'drawnPageRule.ts').replace(/\n/g, '\n  ')}
  ${ruleSource('drawnHome', 'drawnHomeRule.ts').replace(/\n/g, '\n  ')}
  var page = ${JSON.stringify(page)};
  function startApp() {
    page.scripts.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  // Fetched at once but at low priority, behind the drawing's faces and picture.
  function preloadScripts() {
    page.scripts.forEach(function (src) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = src;
      link.setAttribute('fetchpriority', 'low');
      document.head.appendChild(link);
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
  var returning = false;
  try {
    var languages = navigator.languages && navigator.languages.length ? Array.prototype.slice.call(navigator.languages) : [navigator.language || 'en'];
    english = keepsDrawnFirstPage(languages, false, false);
    var moreContrast = window.matchMedia('(prefers-contrast: more)').matches;
    returning = localStorage.getItem(page.key) !== null;
    keep = keepsDrawnFirstPage(languages, returning, moreContrast);
  } catch (error) {}
  try {
    var template = document.getElementById('first-page-template');
    template.remove();
    if (keep) {
      preloadScripts();
      page.drawn.forEach(preload);
      var drawn = document.createElement('div');
      drawn.id = 'first-page';
      drawn.setAttribute('aria-hidden', 'true');
      drawn.inert = true;
      drawn.appendChild(template.content);
      document.body.insertBefore(drawn, document.getElementById('root').nextSibling);
    } else {
      document.getElementById('first-page-style').remove();
    }
  } catch (error) {
    keep = false;
  }
  function withoutDrawing() {
    if (english) page.returning.forEach(preload);
    startApp();
  }
  // The app's scripts start once a drawing is painted: their first task is long on a slow
  // phone, and run before that paint it would hold the drawing back. Never later than 3 s.
  function startAfterPaint(ready, reveal) {
    var started = false;
    function startOnce() {
      if (started) return;
      started = true;
      if (reveal) reveal();
      startApp();
    }
    Promise.all(ready).then(function () {
      if (reveal) reveal();
      requestAnimationFrame(function () {
        requestAnimationFrame(startOnce);
      });
    }, startOnce);
    setTimeout(startOnce, 3000);
  }
  function awaitFaces(families) {
    return families.map(function (family) {
      return document.fonts.load('16px "' + family + '"');
    });
  }
  // A returning visitor's home as the app drew it on the last visit, if nothing it shows has
  // changed since; a drawing that no longer holds is deleted, so erased names are not kept.
  // It is shown once its faces are there, so it never moves as they arrive, and the app's own
  // page stays hidden beneath it until the app takes its place; the scripts are fetched only
  // after it is painted, leaving the bandwidth to the drawing's faces. From an earlier day, the
  // day's parts keep their room but stay blank until the app fills them.
  function showDrawnHome(saved, fit) {
    var holder = document.createElement('template');
    holder.innerHTML = saved.markup;
    sanitiseDrawing(holder.content);
    var style = document.createElement('style');
    style.id = 'drawn-home-style';
    style.textContent = '#drawn-home{position:fixed;inset:0;display:flex;z-index:1;background-color:inherit}\\n' +
      '#drawn-home [data-clock],#drawn-home.drawn-home-waiting,#root{visibility:hidden}\\n' +
      (fit === 'withoutDay' ? '#drawn-home [data-day]{visibility:hidden}\\n' : '') + saved.style;
    document.head.appendChild(style);
    saved.fonts.forEach(function (font) {
      preload({ href: font.href, as: 'font' });
    });
    var drawn = document.createElement('div');
    drawn.id = 'drawn-home';
    drawn.className = 'drawn-home-waiting';
    drawn.setAttribute('aria-hidden', 'true');
    drawn.inert = true;
    drawn.appendChild(holder.content);
    document.body.insertBefore(drawn, document.getElementById('root').nextSibling);
    startAfterPaint(awaitFaces(saved.fonts.map(function (font) { return font.family; })), function () {
      drawn.className = '';
    });
  }
  function drawnHomeOrApp() {
    var decided = false;
    function decide(saved, fit) {
      if (decided) return;
      decided = true;
      try {
        if (saved !== undefined) return showDrawnHome(saved, fit);
      } catch (error) {
        ['drawn-home', 'drawn-home-style'].forEach(function (id) {
          var part = document.getElementById(id);
          if (part) part.remove();
        });
      }
      withoutDrawing();
    }
    // Storage that does not answer soon is not waited for.
    setTimeout(decide, 500);
    try {
      var opening = indexedDB.open(page.home.database);
      opening.onupgradeneeded = function () {
        opening.result.createObjectStore(page.home.store);
      };
      opening.onerror = opening.onblocked = function () {
        decide();
      };
      opening.onsuccess = function () {
        var database = opening.result;
        try {
          var transaction = database.transaction(page.home.store, 'readwrite');
          transaction.oncomplete = transaction.onabort = function () {
            database.close();
          };
          var drawings = transaction.objectStore(page.home.store);
          var reading = drawings.get(page.home.key);
          reading.onerror = function () {
            decide();
          };
          reading.onsuccess = function () {
            if (decided) return;
            var saved = reading.result;
            var fit = 'none';
            try {
              fit = drawnHomeFit(saved, contextOf(window, page.home.keys));
            } catch (error) {}
            if (fit === 'none' && saved !== undefined) drawings.delete(page.home.key);
            decide(fit === 'none' ? undefined : saved, fit);
          };
        } catch (error) {
          database.close();
          decide();
        }
      };
    } catch (error) {
      decide();
    }
  }
  if (document.visibilityState === 'hidden') return keep ? startApp() : withoutDrawing();
  // The home's drawing belongs to its own address; another page leaves it for the next visit there.
  if (!keep) return returning && location.pathname === '/' ? drawnHomeOrApp() : withoutDrawing();
  var ready = awaitFaces(page.families);
  page.drawn.forEach(function (file) {
    if (file.as !== 'image') return;
    var image = new Image();
    image.src = file.href;
    ready.push(image.decode());
  });
  startAfterPaint(ready);
})();`;
  return {
    head: `<style id="first-page-style">\n${style}\n</style>`,
    template: `<template id="first-page-template">${drawn.markup}</template>`,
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
  const out = html
    .replace(scriptTag, '')
    .replace('</head>', `${MARK}\n${head}\n</head>`)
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
