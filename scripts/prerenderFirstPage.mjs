// Writes the story's first page, as the app itself draws it for a new visitor in English, into
// the exported index.html, so the first paint needs neither the scripts nor their font loads.
// A small script of the page's own keeps it only for a first visit in English; the app removes it
// when its own first page is on screen. Run after `expo export`, before the offline worker is built:
//   node scripts/prerenderFirstPage.mjs dist
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bundleTypeScript } from './bundleTypeScript.mjs';
import { launchChromium } from './chromium.cjs';
import { findChromium } from './findChromium.mjs';
import { serveStatic } from './serveWeb.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** Marks the export's index.html carries the pre-render, so a second run leaves it alone. */
const MARK = '<!-- first-page pre-render -->';

async function drawFirstPage(outDir, chromiumPath) {
  const capture = await bundleTypeScript(join(here, 'firstPage', 'capture.ts'), { name: 'firstPageCapture' });
  const { server, url } = await serveStatic(outDir, 0);
  const browser = await launchChromium({ executablePath: chromiumPath });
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
    return await page.evaluate(`${capture}\nfirstPageCapture.captureFirstPage();`);
  } finally {
    await browser.close();
    server.close();
  }
}

const preload = (href, as) => ({ href, as });

/** JSON inside a script element: no `</script>` or comment opener can end it early. */
const jsonInHtml = (value) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * What index.html gains: the drawing in an inert template, its style, and what the check (a
 * file of the build rather than inline, so a host may forbid inline scripts) needs to know.
 */
function firstPageMarkup(drawn, scripts) {
  /** @type {import('./firstPage/data').FirstPageData} */
  const data = {
    scripts,
    families: drawn.fonts.map((font) => font.family),
    drawn: [
      ...drawn.fonts.map((font) => preload(font.href, 'font')),
      ...drawn.images.map((href) => preload(href, 'image')),
    ],
    returning: drawn.startupFonts.map((href) => preload(href, 'font')),
  };
  const { ids } = drawn;
  const style = [
    `#${ids.page}{position:fixed;inset:0;display:flex;z-index:1;background-color:inherit}`,
    ...drawn.fontRules,
    ...drawn.styleRules,
  ].join('\n');
  return {
    head: `<style id="${ids.style}">\n${style}\n</style>`,
    template: `<template id="${ids.template}">${drawn.markup}</template>`,
    data: `<script type="application/json" id="${ids.data}">${jsonInHtml(data)}</script>`,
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
  const { head, template, data } = firstPageMarkup(drawn, scripts);
  const check = await bundleTypeScript(join(here, 'firstPage', 'check.ts'));
  // Named by content like the export's own files, so hosts and the offline worker keep it for good.
  const checkFile = `first-page-${createHash('md5').update(check).digest('hex')}.js`;
  writeFileSync(join(outDir, checkFile), check);
  const body = `${template}\n${data}\n<script src="/${checkFile}"></script>`;
  const rootView = '<div id="root"></div>';
  if (!html.includes('</head>') || !html.includes(rootView))
    throw new Error('index.html has no </head> or empty root view');
  const out = html
    .replace(scriptTag, '')
    .replace('</head>', `${MARK}\n${head}\n</head>`)
    .replace(rootView, `${rootView}\n${body}`);
  writeFileSync(indexPath, out);
  console.log(
    `index.html draws the first page: ${drawn.fonts.length} faces, ${drawn.images.length} picture(s), ${(out.length / 1024).toFixed(0)} KB`,
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  prerenderFirstPage(resolve(process.argv[2] ?? 'dist')).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
