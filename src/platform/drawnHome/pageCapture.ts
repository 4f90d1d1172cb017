/**
 * Drawing a page as the browser shows it, for a copy to stand in for it before the app's
 * scripts have run: the app draws its home with it, and the export its first page, by running
 * this file's own source in the page. So it stays self-contained: no imports, nothing outside
 * its arguments.
 */

export interface PageCapture {
  /** A copy of the page's markup, its ids prefixed. */
  copy: Element;
  /** The `@font-face` rules of the faces the page draws its visible text and icons with. */
  faces: string[];
  /** The same faces' families and files. */
  fonts: { family: string; href: string }[];
}

/** The first address in a `url(…)`; the export's first page also finds its pictures with it. */
function urlIn(text: string): string | undefined {
  const found = /url\("?([^")]+)"?\)/.exec(text);
  return found ? found[1] : undefined;
}

function familyIn(rule: string): string | undefined {
  const found = /font-family:\s*"?([^";]+)"?/.exec(rule);
  return found ? found[1] : undefined;
}

/** The rules of the style sheet whose element has this id; none where there is none or it cannot be read. */
export function rulesOf(doc: Document, id: string): CSSRule[] {
  const owner = doc.getElementById(id) as HTMLStyleElement | null;
  try {
    return owner && owner.sheet ? Array.from(owner.sheet.cssRules) : [];
  } catch {
    return [];
  }
}

/** Ids, and references to them, get the prefix: the copy's gradients and clips must not resolve to the page beneath it. */
function prefixIds(copy: Element, prefix: string): void {
  Array.from(copy.querySelectorAll('*')).forEach((element) => {
    element.getAttributeNames().forEach((name) => {
      const value = element.getAttribute(name) || '';
      if (name === 'id') element.setAttribute(name, prefix + value);
      else if ((name === 'href' || name === 'xlink:href') && value.startsWith('#')) element.setAttribute(name, '#' + prefix + value.slice(1));
      else if (value.includes('url(#')) element.setAttribute(name, value.replace(/url\(#/g, 'url(#' + prefix));
    });
  });
}

const unquoted = (family: string) => family.trim().replace(/^["']|["']$/g, '');

/** The families the browser has loaded a face of: a fallback family's face loads only once a glyph needs it. */
function familiesLoaded(doc: Document): Set<string> {
  const loaded = new Set<string>();
  if (doc.fonts) doc.fonts.forEach((face) => {
    if (face.status === 'loaded') loaded.add(unquoted(face.family));
  });
  return loaded;
}

/**
 * The families the page draws its visible text and icons with, as the computed styles name
 * them: each text's own family, and those later in its list that have drawn a glyph.
 */
function familiesDrawn(view: Window, root: Element): Set<string> {
  const loaded = familiesLoaded(view.document);
  const families = new Set<string>();
  Array.from(root.querySelectorAll('*')).forEach((element) => {
    if (element.children.length > 0 || !(element.textContent || '').trim()) return;
    const style = view.getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') return;
    style.fontFamily.split(',').map(unquoted).forEach((family, index) => {
      if (index === 0 || loaded.has(family)) families.add(family);
    });
  });
  return families;
}

/** Every `@font-face` rule of the page: the app's own faces and the fallback faces it declares apart. */
function faceRules(doc: Document): string[] {
  return Array.from(doc.styleSheets).flatMap((sheet) => {
    try {
      return Array.from(sheet.cssRules).map((rule) => rule.cssText).filter((rule) => rule.startsWith('@font-face'));
    } catch {
      return [];
    }
  });
}

/** The page under `root` as it is on screen: a copy whose ids carry `idPrefix`, and the faces it draws with. */
export function capturePage(view: Window, root: Element, idPrefix: string): PageCapture {
  const copy = root.cloneNode(true) as Element;
  prefixIds(copy, idPrefix);
  const families = familiesDrawn(view, root);
  const faces = faceRules(view.document).filter((rule) => {
    const family = familyIn(rule);
    return family !== undefined && families.has(family);
  });
  const fonts: PageCapture['fonts'] = [];
  faces.forEach((rule) => {
    const family = familyIn(rule);
    const href = urlIn(rule);
    if (family && href) fonts.push({ family, href });
  });
  return { copy, faces, fonts };
}
