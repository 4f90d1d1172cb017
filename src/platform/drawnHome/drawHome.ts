import { contextOf, sanitiseDrawing, type DrawnHome } from './drawnHomeRule';
import { HOME_READS } from './homeReads';

/** The drawing and its style sheet in the page, as the check in index.html names them. */
export const DRAWN_HOME_IDS = ['drawn-home', 'drawn-home-style'] as const;

/** Nothing larger is kept: a drawing must never take the room of the visitor's own data. */
const MAX_DRAWING_CHARS = 600_000;

const urlOf = (text: string) => /url\("?([^")]+)"?\)/.exec(text)?.[1];
const familyOf = (rule: string) => /font-family:\s*"?([^";]+)"?/.exec(rule)?.[1];

function rulesOf(doc: Document, id: string): CSSRule[] {
  const sheet = Array.from(doc.styleSheets).find((candidate) => (candidate.ownerNode as Element | null)?.id === id);
  try {
    return sheet ? Array.from(sheet.cssRules) : [];
  } catch {
    return [];
  }
}

/** Gradient and clip ids of the copy must not resolve to the app's own drawing beneath it. */
function ownIds(copy: Element) {
  const prefix = `${DRAWN_HOME_IDS[0]}-`;
  for (const element of Array.from(copy.querySelectorAll('*'))) {
    for (const name of element.getAttributeNames()) {
      const value = element.getAttribute(name) ?? '';
      if (name === 'id') element.setAttribute(name, prefix + value);
      else if ((name === 'href' || name === 'xlink:href') && value.startsWith('#')) element.setAttribute(name, `#${prefix}${value.slice(1)}`);
      else if (value.includes('url(#')) element.setAttribute(name, value.replace(/url\(#/g, `url(#${prefix}`));
    }
  }
}

/** The faces the page draws its visible text and icons with, as the computed styles name them. */
function familiesDrawn(view: Window, root: Element): Set<string> {
  const families = new Set<string>();
  for (const element of Array.from(root.querySelectorAll('*'))) {
    if (element.children.length > 0 || !element.textContent?.trim()) continue;
    const style = view.getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    families.add((style.fontFamily.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, ''));
  }
  return families;
}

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

/**
 * The home tab as it is on screen, with what it was drawn under; null where there is nothing
 * to draw from (another drawing still up, no root) or the drawing would be too large to keep.
 */
export function drawHome(view: Window): DrawnHome | null {
  const doc = view.document;
  const root = doc.getElementById('root');
  if (!root || doc.getElementById(DRAWN_HOME_IDS[0]) || doc.getElementById('first-page')) return null;
  // A snack bar of the moment is no part of the home as a later visit should see it.
  if (root.querySelector('[data-passing]')) return null;
  const context = contextOf(view, HOME_READS);
  const copy = root.cloneNode(true) as Element;
  sanitiseDrawing(copy);
  ownIds(copy);
  const families = familiesDrawn(view, root);
  const faces = rulesOf(doc, 'expo-generated-fonts')
    .map((rule) => rule.cssText)
    .filter((rule) => {
      const family = familyOf(rule);
      return family !== undefined && families.has(family);
    });
  const fonts = faces.flatMap((rule) => {
    const family = familyOf(rule);
    const href = urlOf(rule);
    return family && href ? [{ family, href }] : [];
  });
  const style = [...faces, ...styleRulesUsed(doc, copy)].join('\n');
  const markup = copy.innerHTML;
  if (markup.length + style.length > MAX_DRAWING_CHARS) return null;
  return { context, markup, style, fonts };
}
