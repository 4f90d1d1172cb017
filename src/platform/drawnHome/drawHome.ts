import { contextOf, HOLDS_UNTIL, sanitiseDrawing, type DrawnHome } from './drawnHomeRule';
import { HOME_READS } from './homeReads';
import { capturePage, rulesOf } from './pageCapture';

/** The drawing and its style sheet in the page, as the check in index.html names them. */
export const DRAWN_HOME_IDS = ['drawn-home', 'drawn-home-style'] as const;

/** Nothing larger is kept: a drawing must never take the room of the visitor's own data. */
const MAX_DRAWING_CHARS = 600_000;
/** A drawing with no part that ends sooner is kept this long from when its day's parts were read. */
const KEPT_AT_MOST_MS = 7 * 24 * 60 * 60 * 1000;

/** The app's style rules the copy uses, scoped to the drawing so they never reach the app. */
function styleRulesUsed(doc: Document, copy: Element): string[] {
  const used = new Set<string>();
  for (const element of Array.from(copy.querySelectorAll('[class]'))) element.classList.forEach((name) => used.add(name));
  const scope = `#${DRAWN_HOME_IDS[0]}`;
  return rulesOf(doc, 'react-native-stylesheet').flatMap((rule) => {
    if (!(rule instanceof CSSStyleRule)) return [];
    const classes = rule.selectorText.match(/\.[\w-]+/g);
    // Rules on the page itself (html, body) are the app's resets: kept as they are.
    if (!classes) return [rule.cssText];
    if (!classes.some((name) => used.has(name.slice(1)))) return [];
    const selector = rule.selectorText
      .split(',')
      .map((part) => `${scope} ${part.trim()}`)
      .join(',');
    return [`${selector}{${rule.style.cssText}}`];
  });
}

/** The earliest moment a part on screen says it holds until. */
function shownUntil(root: Element, read: Date): number {
  const moments = Array.from(root.querySelectorAll(`[${HOLDS_UNTIL}]`)).map((element) => Number(element.getAttribute(HOLDS_UNTIL)));
  // A mark that does not read as a moment holds for no time at all.
  return Math.min(read.getTime() + KEPT_AT_MOST_MS, ...moments.map((moment) => (Number.isFinite(moment) ? moment : 0)));
}

/**
 * The home tab as it is on screen, its day's parts as read at `read`, with what it was drawn
 * under; null where there is nothing to draw from (another drawing still up, no root) or the
 * drawing would be too large to keep.
 */
export function drawHome(view: Window, read: Date): DrawnHome | null {
  const doc = view.document;
  const root = doc.getElementById('root');
  if (!root || doc.getElementById(DRAWN_HOME_IDS[0]) || doc.getElementById('first-page')) return null;
  // A snack bar of the moment is no part of the home as a later visit should see it.
  if (root.querySelector('[data-passing]')) return null;
  const context = contextOf(view, HOME_READS, read);
  const { copy, faces, fonts } = capturePage(view, root, `${DRAWN_HOME_IDS[0]}-`);
  // It is kept in storage and read back on a later visit: nothing in it may run.
  sanitiseDrawing(copy);
  const style = [...faces, ...styleRulesUsed(doc, copy)].join('\n');
  const markup = copy.innerHTML;
  if (markup.length + style.length > MAX_DRAWING_CHARS) return null;
  return { context, markup, style, fonts, until: shownUntil(root, read) };
}
