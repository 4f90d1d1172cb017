/**
 * Whether a visit keeps the first page drawn at export: only a visitor with no stored flag
 * (a returning one opens on the tabs) whose first language is English (the drawing's text)
 * and who has not asked the system for more contrast (the drawing has the everyday colours).
 * index.html runs this function's own source before the app's scripts, so it stays
 * self-contained: no imports, nothing outside its arguments.
 */
export function keepsDrawnFirstPage(languages: readonly string[], hasStoredFlag: boolean, wantsMoreContrast: boolean): boolean {
  return !hasStoredFlag && !wantsMoreContrast && /^en(?:[-_]|$)/i.test(languages[0] ?? 'en');
}
