// Runs in the export's browser on the app's own first page, built by
// scripts/prerenderFirstPage.mjs: a copy of the page as it is on screen, the style rules the app
// has made so far (the drawing is shown only until the app's first screen) and every file its
// paint needs.
import { FIRST_PAGE_IDS } from '../../src/platform/firstPage/drawnPageRule';

export interface CapturedFirstPage {
  ids: typeof FIRST_PAGE_IDS;
  markup: string;
  styleRules: string[];
  /** The `@font-face` rules of the faces the page draws its visible text and icons with. */
  fontRules: string[];
  /** Those faces' families and files. */
  fonts: { family: string; href: string }[];
  /** Every face the app loads before its first screen, whichever screen that is. */
  startupFonts: string[];
  images: string[];
}

/** The first address in a `url(…)`. */
function urlIn(text: string): string | undefined {
  return /url\("?([^")]+)"?\)/.exec(text)?.[1];
}

function familyIn(rule: string): string | undefined {
  return /font-family:\s*"?([^";]+)"?/.exec(rule)?.[1];
}

/** The rules of the style sheet whose element has this id; none where there is none or it cannot be read. */
function rulesOf(id: string): CSSRule[] {
  const owner = document.getElementById(id) as HTMLStyleElement | null;
  try {
    return owner?.sheet ? Array.from(owner.sheet.cssRules) : [];
  } catch {
    return [];
  }
}

/** Ids, and references to them, get the prefix: the copy's gradients and clips must not resolve to the page beneath it. */
function prefixIds(copy: Element, prefix: string): void {
  for (const element of Array.from(copy.querySelectorAll('*'))) {
    for (const name of element.getAttributeNames()) {
      const value = element.getAttribute(name) ?? '';
      if (name === 'id') element.setAttribute(name, prefix + value);
      else if ((name === 'href' || name === 'xlink:href') && value.startsWith('#'))
        element.setAttribute(name, `#${prefix}${value.slice(1)}`);
      else if (value.includes('url(#')) element.setAttribute(name, value.replace(/url\(#/g, `url(#${prefix}`));
    }
  }
}

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');

/**
 * The families the page draws its visible text and icons with, as the computed styles name
 * them: each text's own family, and those later in its list that have drawn a glyph (a
 * fallback family's face loads only once a glyph needs it).
 */
function familiesDrawn(root: Element): Set<string> {
  const loaded = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(unquoted(face.family));
  });
  const families = new Set<string>();
  for (const element of Array.from(root.querySelectorAll('*'))) {
    if (element.children.length > 0 || !(element.textContent ?? '').trim()) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    style.fontFamily
      .split(',')
      .map(unquoted)
      .forEach((family, index) => {
        if (index === 0 || loaded.has(family)) families.add(family);
      });
  }
  return families;
}

/** Every `@font-face` rule of the page: the app's own faces and the fallback faces it declares apart. */
function faceRules(): string[] {
  return Array.from(document.styleSheets).flatMap((sheet) => {
    try {
      return Array.from(sheet.cssRules)
        .map((rule) => rule.cssText)
        .filter((rule) => rule.startsWith('@font-face'));
    } catch {
      return [];
    }
  });
}

export function captureFirstPage(): CapturedFirstPage {
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no root view');
  const copy = root.cloneNode(true) as Element;
  prefixIds(copy, `${FIRST_PAGE_IDS.page}-`);
  const families = familiesDrawn(root);
  const fontRules = faceRules().filter((rule) => families.has(familyIn(rule) ?? ''));
  const fonts = fontRules.flatMap((rule) => {
    const family = familyIn(rule);
    const href = urlIn(rule);
    return family && href ? [{ family, href }] : [];
  });
  const startupFonts = rulesOf('expo-generated-fonts').flatMap((rule) => urlIn(rule.cssText) ?? []);
  const images = Array.from(root.querySelectorAll<HTMLElement>('[style*="background-image"]')).flatMap(
    (element) => urlIn(element.style.backgroundImage) ?? [],
  );
  return {
    ids: FIRST_PAGE_IDS,
    markup: copy.innerHTML,
    styleRules: rulesOf('react-native-stylesheet').map((rule) => rule.cssText),
    fontRules,
    fonts: fonts.filter((font, i) => fonts.findIndex((other) => other.href === font.href) === i),
    startupFonts: [...new Set(startupFonts)],
    images: [...new Set(images)],
  };
}
