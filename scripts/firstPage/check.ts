// Runs in index.html ahead of the app's scripts, built into a file of its own by
// scripts/prerenderFirstPage.mjs: a first visit in English keeps the page drawn at export,
// and the app's scripts start once a drawing is painted.
import { FIRST_PAGE_IDS, keepsDrawnFirstPage } from '../../src/platform/firstPage/drawnPageRule';
import { StorageKeys } from '../../src/shared/storageKeys';
import type { FirstPageData, Preload } from './data';

function startApp(scripts: readonly string[]): void {
  for (const src of scripts) {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    document.body.appendChild(script);
  }
}

// Fetched at once but at low priority, behind the drawing's faces and picture.
function preloadScripts(scripts: readonly string[]): void {
  for (const src of scripts) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = src;
    link.setAttribute('fetchpriority', 'low');
    document.head.appendChild(link);
  }
}

function preload(file: Preload): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.href = file.href;
  link.as = file.as;
  if (file.as === 'font') link.crossOrigin = 'anonymous';
  else link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}

/** Whether this visit keeps the drawing, and whether the app will open in English. */
function decide(): { keep: boolean; english: boolean } {
  try {
    const languages = navigator.languages?.length ? [...navigator.languages] : [navigator.language || 'en'];
    const english = keepsDrawnFirstPage(languages, false, false);
    const moreContrast = window.matchMedia('(prefers-contrast: more)').matches;
    const returning = localStorage.getItem(StorageKeys.hasSeenOnboarding) !== null;
    return { keep: keepsDrawnFirstPage(languages, returning, moreContrast), english };
  } catch {
    // Storage or media queries refused: the app decides for itself.
    return { keep: false, english: false };
  }
}

/** Puts the drawing on the page, or takes its style away; false where that failed. */
function place(keep: boolean): boolean {
  try {
    const template = document.getElementById(FIRST_PAGE_IDS.template) as HTMLTemplateElement;
    template.remove();
    if (!keep) {
      document.getElementById(FIRST_PAGE_IDS.style)?.remove();
      return false;
    }
    const drawn = document.createElement('div');
    drawn.id = FIRST_PAGE_IDS.page;
    drawn.setAttribute('aria-hidden', 'true');
    drawn.inert = true;
    drawn.appendChild(template.content);
    document.body.insertBefore(drawn, document.getElementById('root')?.nextSibling ?? null);
    return true;
  } catch {
    return false;
  }
}

// The app's scripts start once the drawing is painted: their first task is long on a slow
// phone, and run before that paint it would hold the drawing back. Never later than 3 s.
function startAfterPaint(ready: Promise<unknown>[], scripts: readonly string[]): void {
  let started = false;
  const startOnce = () => {
    if (started) return;
    started = true;
    startApp(scripts);
  };
  Promise.all(ready).then(() => requestAnimationFrame(() => requestAnimationFrame(startOnce)), startOnce);
  setTimeout(startOnce, 3000);
}

function run(page: FirstPageData): void {
  const { keep, english } = decide();
  const shown = place(keep);
  if (!shown || document.visibilityState === 'hidden') {
    // A returning visitor in English gets the faces the app waits for, fetched beside its scripts.
    if (!shown && english) page.returning.forEach(preload);
    startApp(page.scripts);
    return;
  }
  preloadScripts(page.scripts);
  page.drawn.forEach(preload);
  const ready: Promise<unknown>[] = page.families.map((family) => document.fonts.load(`16px "${family}"`));
  for (const file of page.drawn) {
    if (file.as !== 'image') continue;
    const image = new Image();
    image.src = file.href;
    ready.push(image.decode());
  }
  startAfterPaint(ready, page.scripts);
}

run(JSON.parse(document.getElementById(FIRST_PAGE_IDS.data)?.textContent ?? '') as FirstPageData);
