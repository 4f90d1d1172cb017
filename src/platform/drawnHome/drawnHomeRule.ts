/**
 * The rules a drawing of the home tab lives by, shared by the app that saves it and by the
 * check script in index.html that shows it before the app's scripts have run. index.html runs
 * this file's own source, so it stays self-contained: no imports, nothing outside its arguments.
 */

/**
 * What the drawing was made under; it is shown only while every one of these still holds,
 * except the day: a drawing from an earlier day is shown with its day's parts left blank.
 */
export interface DrawnHomeContext {
  /** A hash of the stored values the home tab reads. */
  fingerprint: string;
  /** The local calendar day and time zone of the day's parts: the date line, today's kicks and mood. */
  day: string;
  /** When the day's parts were read, in ms: a drawing from later than now (a clock set back) is not shown. */
  time: number;
  languages: string;
  /** The system's wish for more contrast (a stored choice is in the fingerprint). */
  moreContrast: boolean;
  width: number;
  height: number;
  rootFontSize: string;
  /** The address: the drawing is of the home tab, never of the tab another address opens. */
  path: string;
  /** The page's check script, named by its content and so by the app's script files: a new build draws its own home. */
  build: string;
}

export interface DrawnHome {
  context: DrawnHomeContext;
  /** The page's markup, sanitised, its ids its own. */
  markup: string;
  /** The style rules the markup uses and the faces it draws with. */
  style: string;
  /** The face files and families the markup draws with, to fetch at once and wait for. */
  fonts: { family: string; href: string }[];
  /** The moment, in ms, from which a part it shows is wrong whatever the day (the pregnancy week). */
  until: number;
}

/** The export's check script in index.html, the only thing that ever shows a drawing; named by its content. */
export const CHECK_SCRIPT = 'script[src*="/first-page-"]';

/** How a stored drawing may be shown now: whole, with the day's parts blank, or not at all. */
export type DrawnHomeFit = 'whole' | 'withoutDay' | 'none';

/** The mark of a part that holds until a moment, in ms (src/ui/drawingMarks.ts). */
export const HOLDS_UNTIL = 'data-until';

/** A short hash of the values, in order; a missing value differs from an empty one. */
export function homeFingerprint(values: readonly (string | null)[]): string {
  const text = JSON.stringify(values);
  // Two 32-bit FNV-1a lanes with different seeds: a changed value changes the result.
  let a = 0x811c9dc5;
  let b = 0x9747b28c;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    a = Math.imul(a ^ code, 0x01000193);
    b = Math.imul(b ^ code, 0x5bd1e995);
  }
  return (a >>> 0).toString(36) + '.' + (b >>> 0).toString(36) + '.' + text.length.toString(36);
}

/** The local day with the clock's offset from UTC, as the home's date line sees it. */
export function calendarDay(date: Date): string {
  return date.getFullYear() + '-' + (date.getMonth() + 1) + '-' + date.getDate() + 'Z' + date.getTimezoneOffset();
}

/**
 * The context of this page now: the stored values under the given keys, the clock (or the
 * moment the day's parts were read), the browser, the build.
 */
export function contextOf(view: Window, keys: readonly string[], read?: Date): DrawnHomeContext {
  const moment = read || new Date();
  const check = view.document.querySelector(CHECK_SCRIPT);
  const languages = view.navigator.languages && view.navigator.languages.length > 0 ? view.navigator.languages : [view.navigator.language];
  return {
    fingerprint: homeFingerprint(keys.map((key) => view.localStorage.getItem(key))),
    day: calendarDay(moment),
    time: moment.getTime(),
    languages: languages.join(','),
    moreContrast: view.matchMedia('(prefers-contrast: more)').matches,
    width: view.innerWidth,
    height: view.innerHeight,
    rootFontSize: view.getComputedStyle(view.document.documentElement).fontSize,
    path: view.location.pathname,
    build: (check && check.getAttribute('src')) || '',
  };
}

/**
 * How a stored drawing may be shown now: only if well formed, made under this context, not
 * after now and not past its moment; with the day's parts blank if it is from another day.
 */
export function drawnHomeFit(saved: unknown, now: DrawnHomeContext): DrawnHomeFit {
  if (typeof saved !== 'object' || saved === null) return 'none';
  const drawing = saved as Partial<DrawnHome>;
  if (typeof drawing.markup !== 'string' || typeof drawing.style !== 'string' || !Array.isArray(drawing.fonts)) return 'none';
  if (drawing.markup.length === 0 || typeof drawing.until !== 'number') return 'none';
  const context = drawing.context as Record<string, unknown> | undefined;
  if (typeof context !== 'object' || context === null) return 'none';
  const fields = (Object.keys(now) as (keyof DrawnHomeContext)[]).filter((field) => field !== 'day' && field !== 'time');
  if (!fields.every((field) => context[field] === now[field])) return 'none';
  if (typeof context.day !== 'string' || typeof context.time !== 'number') return 'none';
  if (context.time > now.time || now.time >= drawing.until) return 'none';
  const fonts = drawing.fonts.every(
    (font) => typeof font === 'object' && font !== null && typeof font.family === 'string' && typeof font.href === 'string',
  );
  if (!fonts) return 'none';
  return context.day === now.day ? 'whole' : 'withoutDay';
}

/**
 * Takes out of a drawing whatever could run or fetch on its own: scripts, frames, embedded
 * objects, links, event handler attributes and script addresses. It is the app's own markup,
 * but it was read back from storage.
 */
export function sanitiseDrawing(container: ParentNode): void {
  const banned = /^(?:script|iframe|frame|frameset|object|embed|applet|base|link|meta|style|template|noscript|form|foreignobject|set|animate)$/;
  Array.from(container.querySelectorAll('*')).forEach((element) => {
    if (banned.test(element.localName.toLowerCase())) element.remove();
  });
  Array.from(container.querySelectorAll('*')).forEach((element) => {
    element.getAttributeNames().forEach((name) => {
      // Browsers ignore control characters and spaces inside a scheme, so they are ignored here too.
      const value = (element.getAttribute(name) || '').replace(/[\u0000-\u0020]+/g, '').toLowerCase();
      if (/^on/i.test(name) || /(?:java|vb)script:/.test(value)) element.removeAttribute(name);
    });
  });
}
