/*
 * Tests the exported web build as an installed app: installability, starting and recording
 * offline, storage use, updating to a new export, and the headers the server sends. The recording
 * tests use a shared browser whose microphone plays a generated heartbeat, while installation
 * needs a browser with a profile on disk. Tests that go offline first call waitForOfflineReady, as
 * the page can load without a network only once the service worker controls it. The last two start
 * a server of their own through serveWeb and must stop it themselves.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { audioOnThePage, watchAudioOnThePage } from './support/audioOnThePage';
import { openApp, stored } from './support/app';
import { launchPersistentChromium } from '../scripts/chromium.cjs';
import { baseUrl, launchBrowser, openPhonePage, screenshot } from './support/browser';
import { heartbeat, writeFixtures } from './support/wavFixtures';

const fixtures = writeFixtures({ beat140: heartbeat(20, 140) });
/**
 * A relative path counts from the folder the tests are started in, whereas root below is derived
 * from this file's own place.
 */
const exportDir = resolve(process.env.E2E_EXPORT_DIR ?? 'dist');
const root = resolve(__dirname, '..');

/** Resolves once the app's worker has precached the export and controls the page. */
async function waitForOfflineReady(page: Page) {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    // An active worker does not yet mean a controlled page: on a first visit the page was loaded
    // without it. In that case the event tells when the worker takes over, and if it already has,
    // waiting for the event would hang.
    if (!navigator.serviceWorker.controller) {
      await new Promise((done) => navigator.serviceWorker.addEventListener('controllerchange', done, { once: true }));
    }
  });
}

/** `npm run serve:web` on a folder, on a free port. */
async function serveWeb(dir: string): Promise<{ url: string; process: ChildProcess }> {
  const child = spawn('node', [join(root, 'scripts', 'serveWeb.mjs'), dir, '--port', '0'], { cwd: root });
  const url = await new Promise<string>((done, fail) => {
    // Output arrives in chunks, so it is gathered until an address appears. With a port chosen at
    // start, the printed address is how the test learns it.
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /http:\/\/\S+/.exec(out);
      if (found) done(found[0]);
    });
    // An exit before any address fails the start at once instead of leaving it to time out. Once
    // the address is found the promise is settled, so the later kill has no effect here.
    child.on('exit', (code) => fail(new Error(`serveWeb exited with ${code}`)));
  });
  return { url, process: child };
}

describe('the web build as an installed app', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser({ microphoneWav: fixtures.beat140 });
  });
  afterAll(async () => browser.close());

  it('passes the browser installability check, with the manifest and icons it names', async () => {
    // A private window cannot install apps, so this one runs in a profile on disk.
    const profile = mkdtempSync(join(tmpdir(), 'vellio-profile-'));
    const context = await launchPersistentChromium(profile, {
      context: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, locale: 'en-US' },
    });
    try {
      // A persistent context normally starts with one page already open; a new one is made only if
      // there is none.
      const page = context.pages()[0] ?? (await context.newPage());
      const errors: string[] = [];
      // This page does not come from openPhonePage, so its uncaught errors have to be collected
      // here.
      page.on('pageerror', (error) => errors.push(error.message));
      await openApp(page);
      await waitForOfflineReady(page);
      // The install checks have no Playwright call of their own, so they go through Chromium's
      // DevTools protocol.
      const cdp = await page.context().newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);

      const { url, errors: manifestErrors } = await cdp.send('Page.getAppManifest');
      expect(new URL(url).pathname).toBe('/manifest.webmanifest');
      expect(manifestErrors).toEqual([]);
      const manifest = JSON.parse(readFileSync(join(exportDir, 'manifest.webmanifest'), 'utf8')) as {
        icons: { src: string }[];
      };
      for (const icon of manifest.icons) {
        // The address is joined without a separator, so an icon path in the manifest must begin
        // with a slash.
        const response = await page.request.get(`${baseUrl()}${icon.src}`);
        expect(response.headers()['content-type']).toBe('image/png');
      }
      await expect(page.locator('link[rel="apple-touch-icon"]').getAttribute('href')).resolves.toBe(
        '/icons/apple-touch-icon.png',
      );

      // Installed and launched as an app, it opens in a window of its own.
      const manifestId = `${baseUrl()}/`;
      await cdp.send('PWA.install', { manifestId });
      // Listening starts before the launch, because a window that opened in between would be
      // missed.
      const opened = context.waitForEvent('page');
      await cdp.send('PWA.launch', { manifestId });
      const appWindow = await opened;
      await appWindow.getByRole('button', { name: 'Continue', exact: true }).waitFor();
      await screenshot(appWindow, 'installed-app-window');
      expect(errors).toEqual([]);
    } finally {
      // The browser writes to the profile folder while it runs, so it is closed before the folder
      // is removed.
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    }
  });

  it('starts with no network after one visit, records and plays back', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Going offline any earlier could leave the next load without a worker to answer it.
    await waitForOfflineReady(page);

    await page.context().setOffline(true);
    // An init script runs before the page's own scripts on each later load, so it has to be
    // registered ahead of the navigation it should watch.
    await page.addInitScript(watchAudioOnThePage);
    await page.goto(`${baseUrl()}/listen`);
    await page.getByText('Ready to Listen').waitFor();
    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    await page.getByText('00:01').waitFor({ timeout: 5000 });
    // A count taken at one second and again at two shows whether blocks arrive while recording
    // goes on. Comparing the two leaves out anything counted during the start.
    const afterOneSecond = await audioOnThePage(page);
    await page.getByText('00:02').waitFor({ timeout: 6000 });
    // The listening worker's script came from the offline copy too: no raw audio reaches the page.
    expect((await audioOnThePage(page)).blocks).toBe(afterOneSecond.blocks);
    await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
    await page.getByText('Recording saved').waitFor();

    // Still offline: both the app and the recording must come back from what the browser has
    // stored.
    await page.reload();
    await page.getByRole('button', { name: 'Recording History' }).click();
    await page.getByRole('heading', { name: 'Recording History' }).waitFor();
    await page.getByText(/ · 00:0\d$/).click();
    // The playback section shows the remaining time while it plays.
    await page.getByText(/^-00:0\d$/).waitFor();
    await screenshot(page, 'offline-playback');
    // Offline the browser reports failed requests of its own; the app itself must raise none.
    expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
  });

  it('asks to keep the data on the first recording; Settings tells the space used, and a refusal once', async () => {
    const { page, errors } = await openPhonePage(browser);
    await openApp(page, { hasSeenOnboarding: stored.bool(true) });
    await page.getByRole('tab', { name: 'Settings' }).click();
    const spaceRow = page.getByText('Space used by recordings');
    await spaceRow.waitFor();
    // Without the exact match, "10 KB" would also pass, as it contains the same text.
    await page.getByText('0 KB', { exact: true }).waitFor();
    const note = page.getByText('This browser may delete your recordings when your device runs low on space.');
    await expect(note.count()).resolves.toBe(0);

    await page.getByRole('tab', { name: 'Listen' }).click();
    await page.getByRole('button', { name: 'Tap to Start Listening' }).click();
    // The recorded time decides the size checked later: 2 s × 44100 samples × 2 bytes is 176,400
    // bytes. The pattern there takes 160 to 299 KB, so stopping somewhat late still fits.
    await page.getByText('00:02').waitFor({ timeout: 6000 });
    await page.getByRole('button', { name: 'Tap to Stop Listening' }).click({ force: true });
    await page.getByText('Recording saved').waitFor();

    // A private window never grants it; a refusal is what this browser answers.
    await expect(page.evaluate(() => navigator.storage.persisted())).resolves.toBe(false);
    await page.getByRole('tab', { name: 'Settings' }).click();
    await note.waitFor();
    // Two seconds of 16-bit audio at 44100 Hz: about 176 KB.
    await page.getByText(/^(1[6-9]\d|2\d\d) KB$/).waitFor();
    await screenshot(page, 'settings-storage');
    // Leaving and returning makes a second visit, on which the note must be absent. The row is
    // awaited first, since the count is read only once.
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.getByRole('tab', { name: 'Settings' }).click();
    await spaceRow.waitFor();
    await expect(note.count()).resolves.toBe(0);
    expect(errors).toEqual([]);
  });

  it('runs a new export on the next visit, and keeps it for offline starts', async () => {
    // The test changes the page and its worker, so it works on a copy and leaves the real export
    // as it was for the other tests.
    const copy = mkdtempSync(join(tmpdir(), 'vellio-export-'));
    cpSync(exportDir, copy, { recursive: true });
    const server = await serveWeb(copy);
    try {
      const { page } = await openPhonePage(browser);
      await page.goto(server.url);
      await waitForOfflineReady(page);
      // Reads the mark that tells the exports apart: null for the original copy, "next" for the
      // altered one.
      const build = () =>
        page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? null);
      await expect(build()).resolves.toBeNull();

      const indexPath = join(copy, 'index.html');
      writeFileSync(
        indexPath,
        readFileSync(indexPath, 'utf8').replace('</head>', '<meta name="build" content="next">\n</head>'),
      );
      // The worker script is built again after the page has changed, so that the browser finds a
      // different worker and stores the new page. The call blocks until the script is done, and a
      // status other than 0 stops the test.
      const rebuilt = spawnSync('node', [join(root, 'scripts', 'buildServiceWorker.mjs'), copy], { cwd: root });
      expect(rebuilt.status).toBe(0);

      // The old worker still controls the page here, so the new mark shows that an online visit
      // gets the fresh page rather than the stored one.
      await page.reload();
      await expect(build()).resolves.toBe('next');
      // The visit also fetched the new worker; once it is active, its cache holds the new export.
      await page.evaluate(async () => {
        const registration = (await navigator.serviceWorker.getRegistration())!;
        await registration.update();
        // A new worker may still be installing or may already be waiting. If there is neither,
        // there is nothing to wait for.
        const worker = registration.installing ?? registration.waiting;
        if (!worker) return;
        await new Promise<void>((done) =>
          worker.addEventListener('statechange', () => {
            if (worker.state === 'activated') done();
          }),
        );
      });

      // With the network gone, the mark can now come only from the stored copy.
      await page.context().setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
      await expect(build()).resolves.toBe('next');
    } finally {
      server.process.kill();
      rmSync(copy, { recursive: true, force: true });
    }
  });

  it('serves the export compressed, hashed files for a year, the page and the worker never from a cache, framed by no other site', async () => {
    const server = await serveWeb(exportDir);
    try {
      // Compression is asked for by name so that the header can be checked; fetch still unpacks
      // the body, which keeps the page text readable below.
      const get = (path: string) => fetch(`${server.url}${path}`, { headers: { 'accept-encoding': 'gzip' } });
      const page = await get('/listen/history');
      expect(page.status).toBe(200);
      expect(page.headers.get('cache-control')).toBe('no-cache');
      // The bundle's name carries a hash, so it is read from the page instead of being written
      // here.
      const bundle = /src="([^"]+\.js)"/.exec(await page.text())?.[1];
      expect(bundle).toBeDefined();

      const script = await get(bundle!);
      // 31536000 seconds are 365 days. Such a long life suits a hashed file, because changed
      // content gets a new name.
      expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(script.headers.get('content-encoding')).toBe('gzip');
      expect((await get('/sw.js')).headers.get('cache-control')).toBe('no-cache');
      expect((await get('/manifest.webmanifest')).headers.get('content-type')).toBe('application/manifest+json');

      // Sending back the tag just received asks whether the file has changed; 304 answers that it
      // has not, without sending it again.
      const again = await fetch(`${server.url}/sw.js`, {
        headers: { 'if-none-match': (await get('/sw.js')).headers.get('etag')! },
      });
      expect(again.status).toBe(304);

      expect(page.headers.get('content-security-policy')).toBe("frame-ancestors 'none'");
      // A page of another origin that frames the app gets the browser's refusal in its place.
      const { page: other } = await openPhonePage(browser);
      await other.setContent(`<iframe src="${server.url}/" width="390" height="600"></iframe>`);
      const frame = await (await other.waitForSelector('iframe')).contentFrame();
      await frame?.waitForLoadState();
      // Chromium shows a blocked frame as an error page under its own chrome-error: scheme, so the
      // frame's address reveals the refusal.
      expect(frame?.url()).toMatch(/^chrome-error:/);
      await other.context().close();
    } finally {
      server.process.kill();
    }
  });
});
