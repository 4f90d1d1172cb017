import type { Page } from 'playwright-core';

/**
 * Words that a line break splits, anywhere on the page. A slash joins two words ("نبضة/دقيقة"),
 * and a line may end after a hyphen or at a soft hyphen: there the word is hyphenated, not broken.
 */
export const brokenWords = (page: Page) =>
  page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"]') || parent.offsetParent === null) continue;
      const text = node.textContent ?? '';
      // The line of one character: its range's boxes may also take in a hyphen drawn at the end
      // of the line before, so the character's own box is the last.
      const lineOf = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        const boxes = range.getClientRects();
        const box = boxes[boxes.length - 1];
        return box ? Math.round(box.top + box.height / 2) : null;
      };
      for (const match of text.matchAll(/[^\s/\u00AD-]+/g)) {
        const last = Array.from(match[0]).pop()!;
        const end = match.index + match[0].length;
        if (lineOf(match.index, match.index + 1) !== lineOf(end - last.length, end)) {
          const word = /[^\s/]*$/.exec(text.slice(0, match.index))![0] + /^[^\s/]*/.exec(text.slice(match.index))![0];
          broken.push(`${word} in "${text}"`);
        }
      }
    }
    return broken;
  });

/**
 * Texts inside `scope` that are cut: wider than their own box, sticking out of the window
 * sideways, or reaching out of a box that clips them (a scroll region only moves them, along
 * the way it scrolls).
 */
export async function cutTexts(page: Page, scope = '[role="main"]'): Promise<string[]> {
  return page.evaluate((scope) => {
    const width = window.innerWidth;
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clippingBox = (el: HTMLElement): DOMRect | null => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(node);
        if (scrolls(overflowX) || scrolls(overflowY)) return null;
        if (clips(overflowX) || clips(overflowY)) return node.getBoundingClientRect();
      }
      return null;
    };
    // A region that scrolls only up and down still cuts what reaches out at its sides.
    const sideClippingBox = (el: HTMLElement): DOMRect | null => {
      for (let node = el.parentElement; node; node = node.parentElement) {
        const { overflowX } = getComputedStyle(node);
        if (scrolls(overflowX)) return null;
        if (clips(overflowX)) return node.getBoundingClientRect();
      }
      return null;
    };
    const cut: string[] = [];
    for (const el of Array.from(
      document.querySelectorAll<HTMLElement>(`${scope} [dir="auto"], ${scope} [role="heading"]`),
    )) {
      const text = el.innerText.trim();
      if (!text || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      // Pages a pager keeps beside the shown one lie wholly outside the window.
      if (box.width === 0 || box.left >= width || box.right <= 0) continue;
      // The week wheel's rows turn out of its window on purpose: there only a row's own end counts.
      if (el.closest('[role="slider"]')) {
        if (el.scrollWidth > el.clientWidth + 1) cut.push(text);
        continue;
      }
      const outer = clippingBox(el);
      const outside =
        !!outer &&
        (box.left < outer.left - 0.5 ||
          box.right > outer.right + 0.5 ||
          box.top < outer.top - 0.5 ||
          box.bottom > outer.bottom + 0.5);
      const sides = sideClippingBox(el);
      // A pixel, as for the text's own width: layout works in fractions that glyphs do not fill.
      const outsideSides = !!sides && (box.left < sides.left - 1 || box.right > sides.right + 1);
      const pastWindow = box.left < -0.5 || box.right > width + 0.5;
      if (el.scrollWidth > el.clientWidth + 1 || pastWindow || outside || outsideSides) cut.push(text);
    }
    return cut;
  }, scope);
}
