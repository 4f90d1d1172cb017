/** The parts index.html gains for the drawn first page, as the export names them and the app removes them. */
export const FIRST_PAGE_IDS = {
  /** The drawing once shown; its copied ids carry this name and a dash as their prefix. */
  page: 'first-page',
  style: 'first-page-style',
  /** The drawing before the check has decided, inert in a template. */
  template: 'first-page-template',
  /** What the export tells the check: the app's scripts and the files a drawing needs. */
  data: 'first-page-data',
} as const;

/**
 * Whether a visit keeps the first page drawn at export: only a visitor with no stored flag
 * (a returning one opens on the tabs) whose first language is English (the drawing's text)
 * and who has not asked the system for more contrast (the drawing has the everyday colours).
 * The check in index.html runs it before the app's scripts.
 */
export function keepsDrawnFirstPage(
  languages: readonly string[],
  hasStoredFlag: boolean,
  wantsMoreContrast: boolean,
): boolean {
  return !hasStoredFlag && !wantsMoreContrast && /^en(?:[-_]|$)/i.test(languages[0] ?? 'en');
}
