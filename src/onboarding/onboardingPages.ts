/** Pages of the first-run flow, in order; the index is the flow's `currentPage`. */
const ONBOARDING_PAGES = [
  'welcome',
  'hook',
  'name',
  'babyName',
  'congratulations',
  'week',
  'dueDate',
  'dark',
  'rating',
  'final',
  'loading',
] as const;

export const LAST_PAGE = ONBOARDING_PAGES.length - 1;

/** The page that `_nextStep` slides in, or null on the last page. */
export function nextPage(current: number): number | null {
  return current < LAST_PAGE ? current + 1 : null;
}

/** The page that `_previousStep` slides back to, or null on the first page. */
export function previousPage(current: number): number | null {
  return current > 0 ? current - 1 : null;
}

/** The pages a slide from `from` (possibly between two pages) to `to` passes over. */
export function pagesInView(from: number, to: number): number[] {
  const low = Math.max(0, Math.floor(Math.min(from, to)));
  const high = Math.min(LAST_PAGE, Math.ceil(Math.max(from, to)));
  return Array.from({ length: high - low + 1 }, (_, i) => low + i);
}
