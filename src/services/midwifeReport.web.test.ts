/*
 * Builds whole reports from two fixed data sets and reads them back, mostly through DOMParser, so
 * the checks see the cells and attributes a page would hold. The filled set mixes entries inside
 * and outside the period with hostile text; the sparse set has entries that are too old for the
 * periods it is used with. The clock is passed in as a fixed moment, which makes the period's
 * bounds exact. English and Arabic catalogues supply the wording, and a small table at the end
 * checks the escaping alone.
 */
import { CATALOGUES } from '../l10n/catalogues';
import { buildMidwifeReport, escapeHtml, type ReportData } from './midwifeReport';

/**
 * With today as the last day, 7 days begin at midnight on 14 January, 14 days on 7 January and 30
 * days on 22 December.
 */
const NOW = new Date(2027, 0, 20, 18, 30);
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute);
const MIN = 60_000;

/**
 * Holds all five characters that escapeHtml replaces, in a tag that would run script if it reached
 * the page as markup.
 */
const HOSTILE = `Ana <img src=x onerror=alert(1)> & "Jo" 'K'`;

/**
 * The movement sessions stand newest first, so the expected oldest-first rows prove the sorting.
 * The baby's name tries to close its table cell before opening a script. The day with a count of 0
 * must leave no row, and the last contraction has no end, so it has no duration.
 */
const filled: ReportData = {
  motherName: HOSTILE,
  babyName: 'Mia</td><script>alert(2)</script>',
  week: 38,
  dueDate: at(31, 0),
  movementSessions: [
    { startedAt: at(19, 9, 15), timeToTenMs: 23 * MIN + 10_000, count: 10 },
    { startedAt: at(18, 21, 0), timeToTenMs: null, count: 6 },
    // Before the 7 days: left out.
    { startedAt: at(13, 23, 59), timeToTenMs: 9 * MIN, count: 10 },
  ],
  kickDays: [
    { day: at(19, 0), count: 14 },
    { day: at(17, 0), count: 0 },
  ],
  contractions: [
    { startedAt: at(20, 7, 0).getTime(), endedAt: at(20, 7, 0).getTime() + 65_000, endsSession: false },
    { startedAt: at(20, 7, 5).getTime(), endedAt: at(20, 7, 5).getTime() + 50_000, endsSession: false },
    { startedAt: at(20, 7, 11).getTime(), endedAt: null, endsSession: false },
  ],
  moods: [{ day: at(18, 0), mood: 'rough' }],
  recordings: [{ createdAt: at(16, 20, 45), durationSeconds: 75 }],
};

/**
 * Not without entries: the session of the 1st and the recording of the 2nd both lie before the
 * period, so the filter must remove them for the report to count as empty.
 */
const empty: ReportData = {
  motherName: 'Ana',
  babyName: null,
  week: null,
  dueDate: null,
  movementSessions: [{ startedAt: at(1, 9), timeToTenMs: MIN, count: 10 }],
  kickDays: [],
  contractions: [],
  moods: [],
  recordings: [{ createdAt: at(2, 9), durationSeconds: 5 }],
};

/** The rows of the section under `heading`, as text cells. */
function rowsUnder(html: string, heading: string): string[][] {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const h2 = Array.from(doc.querySelectorAll('h2')).find((h) => h.textContent === heading);
  // A section without rows is left out together with its heading, so a missing heading means no
  // rows.
  if (!h2) return [];
  const rows = h2.parentElement?.querySelectorAll('table.entries tr') ?? [];
  // The header row holds only header cells.
  return Array.from(rows)
    .map((tr) => Array.from(tr.querySelectorAll('td')).map((td) => td.textContent ?? ''))
    .filter((cells) => cells.length > 0);
}

describe('the report for the midwife', () => {
  const en = CATALOGUES.en;

  it('lists what was logged in the period, oldest first, with intervals within each session', () => {
    const { document } = buildMidwifeReport(filled, { l10n: en, now: NOW, days: 7 });
    expect(rowsUnder(document, 'Movement sessions')).toEqual([
      ['Jan 18, 2027', '9:00 PM', '6', '—'],
      ['Jan 19, 2027', '9:15 AM', '10', '23:10'],
    ]);
    expect(rowsUnder(document, 'Movements counted each day')).toEqual([['Jan 19, 2027', '14']]);
    // Durations run from start to end, 65 s giving 1:05. Intervals run from start to start: 7:00
    // to 7:05 is 5:00 and 7:05 to 7:11 is 6:00, while the first of a session has none.
    expect(rowsUnder(document, 'Contractions')).toEqual([
      ['Jan 20, 2027', '7:00 AM', '1:05', '—'],
      ['Jan 20, 2027', '7:05 AM', '0:50', '5:00'],
      ['Jan 20, 2027', '7:11 AM', '—', '6:00'],
    ]);
    expect(rowsUnder(document, 'Moods')).toEqual([['Jan 18, 2027', 'Rough']]);
    expect(rowsUnder(document, 'Recordings')).toEqual([['Jan 16, 2027', '8:45 PM', '01:15']]);
  });

  it('escapes everything she typed and loads nothing from elsewhere', () => {
    const { document } = buildMidwifeReport(filled, { l10n: en, now: NOW, days: 7 });
    // Looks at the raw string, because parsing would turn the entities back into characters.
    expect(document).toContain('Ana &lt;img src=x onerror=alert(1)&gt; &amp; &quot;Jo&quot; &#39;K&#39;');
    const parsed = new DOMParser().parseFromString(document, 'text/html');
    expect(parsed.querySelectorAll('script, img, link, iframe, [src], [href], [onerror]')).toHaveLength(0);
    expect(parsed.querySelector('style')?.textContent).not.toMatch(/@import|url\(/);
    // Parsing undoes one level of escaping, so equality with the raw name also shows that the
    // footer was not escaped twice.
    expect(parsed.querySelector('tfoot')?.textContent).toBe(
      `Recorded by ${HOSTILE} with Vellio. Not a medical record or diagnosis.`,
    );
    expect(parsed.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toContain(
      "default-src 'none'",
    );
  });

  it('says that nothing was logged rather than showing empty tables', () => {
    const { document } = buildMidwifeReport(empty, { l10n: en, now: NOW, days: 14 });
    const parsed = new DOMParser().parseFromString(document, 'text/html');
    expect(parsed.querySelector('.nothing')?.textContent).toBe('Nothing was logged in these days.');
    expect(parsed.querySelectorAll('table.entries')).toHaveLength(0);
    expect(parsed.querySelector('table.about')?.textContent).toContain('Jan 7, 2027 – Jan 20, 2027');
  });

  it('is written in Arabic, right to left, with the footer in Arabic', () => {
    const ar = CATALOGUES.ar;
    const filledReport = buildMidwifeReport(filled, { l10n: ar, now: NOW, days: 30 });
    const parsed = new DOMParser().parseFromString(filledReport.document, 'text/html');
    expect(parsed.documentElement.getAttribute('dir')).toBe('rtl');
    expect(parsed.documentElement.getAttribute('lang')).toBe('ar');
    expect(parsed.querySelector('tfoot')?.textContent).toBe(ar.reportFooter(HOSTILE));
    // The first two cells, date and start time, are written the Arabic way; only duration and
    // interval are compared.
    expect(rowsUnder(filledReport.document, ar.reportContractions).map((row) => row.slice(2))).toEqual([
      ['1:05', '—'],
      ['0:50', '5:00'],
      ['—', '6:00'],
    ]);
    // 30 days reach back to the session from the 13th.
    expect(rowsUnder(filledReport.document, ar.reportMovementSessions)).toHaveLength(3);

    const emptyReport = new DOMParser().parseFromString(
      buildMidwifeReport(empty, { l10n: ar, now: NOW, days: 7 }).document,
      'text/html',
    );
    expect(emptyReport.querySelector('.nothing')?.textContent).toBe('لم يُسجَّل شيء في هذه الأيام.');
  });

  it("keeps the title's hyphenation points in the page and out of the window's and file's name", () => {
    // Overrides a single text of the catalogue, so the check does not depend on whether the real
    // title has a soft hyphen.
    const l10n = { ...CATALOGUES.en, reportDocumentTitle: 'Pregnancy\u00ADdiary' };
    const report = buildMidwifeReport(filled, { l10n, now: NOW, days: 7 });
    const parsed = new DOMParser().parseFromString(report.document, 'text/html');
    expect(parsed.querySelector('h1')?.textContent).toBe('Pregnancy\u00ADdiary');
    expect([report.title, parsed.title]).toEqual(['Pregnancydiary', 'Pregnancydiary']);
  });

  // The middle case shows that replacement is a single pass: the ampersands of the new entities
  // are not escaped again.
  it.each([
    ['<b>', '&lt;b&gt;'],
    [`"'&`, '&quot;&#39;&amp;'],
    ['plain', 'plain'],
  ])('escapes %s', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});
