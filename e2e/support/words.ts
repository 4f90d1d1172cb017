import type { Page } from 'playwright-core';

/** Words that a line break splits, anywhere on the page; a slash joins two words ("نبضة/دقيقة"). */
export const brokenWords = (page: Page) =>
  page.evaluate(() => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"]') || parent.offsetParent === null) continue;
      const text = node.textContent ?? '';
      for (const match of text.matchAll(/[^\s/]+/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top)));
        if (lines.size > 1) broken.push(`${match[0]} in "${text}"`);
      }
    }
    return broken;
  });
