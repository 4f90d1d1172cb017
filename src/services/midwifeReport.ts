import type { AppLocalizations } from '../l10n/appLocalizations';
import { formatDate } from '../l10n/dateFormat';
import { isRightToLeft } from '../l10n/direction';
import { listed, minutesAndSeconds, sessionsOf, type Contraction } from '../models/contractions';
import { formatMinutesSeconds } from '../models/duration';
import type { Mood } from './mood';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The periods she can choose, in days back from today. */
export const REPORT_PERIODS = [7, 14, 30] as const;
export type ReportPeriod = (typeof REPORT_PERIODS)[number];

/** One "Count to 10" session as the report shows it. */
interface ReportMovementSession {
  readonly startedAt: Date;
  /** Absent when the session ended before the tenth movement. */
  readonly timeToTenMs: number | null;
  readonly count: number;
}

export interface ReportData {
  readonly motherName: string;
  readonly babyName: string | null;
  readonly week: number | null;
  readonly dueDate: Date | null;
  readonly movementSessions: readonly ReportMovementSession[];
  readonly kickDays: readonly { readonly day: Date; readonly count: number }[];
  readonly contractions: readonly Contraction[];
  readonly moods: readonly { readonly day: Date; readonly mood: Mood }[];
  readonly recordings: readonly { readonly createdAt: Date; readonly durationSeconds: number }[];
}

/** The report's parts: a full document for printing to a file, or its body and styles to show in a page. */
export interface MidwifeReport {
  readonly lang: string;
  readonly dir: 'ltr' | 'rtl';
  readonly title: string;
  readonly css: string;
  readonly body: string;
  readonly document: string;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text for HTML content and attribute values alike. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

function moodName(l10n: AppLocalizations, mood: Mood): string {
  const names: Record<Mood, string> = {
    great: l10n.moodGreat,
    good: l10n.moodGood,
    okay: l10n.moodOkay,
    rough: l10n.moodRough,
    terrible: l10n.moodTerrible,
  };
  return names[mood];
}

// Every rule sits under the report's class, so the same styles can live inside the app's page.
// The wrapping table's footer group repeats at the foot of every printed page.
const CSS = `
.vellio-report { font-family: system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", Arial, sans-serif; color: #1f1f1f; font-size: 11pt; line-height: 1.4; hyphens: auto; }
.vellio-report .page { width: 100%; border-collapse: collapse; }
.vellio-report .page > tfoot { display: table-footer-group; }
.vellio-report .page > tfoot td { padding-top: 12pt; font-size: 9pt; color: #4a4a4a; border-top: 1px solid #bdbdbd; }
.vellio-report h1 { font-size: 18pt; margin: 0 0 8pt; }
.vellio-report h2 { font-size: 13pt; margin: 16pt 0 6pt; break-after: avoid; }
.vellio-report table.entries, .vellio-report table.about { border-collapse: collapse; width: 100%; }
.vellio-report table.entries th, .vellio-report table.entries td { text-align: start; padding: 3pt 6pt; border-bottom: 1px solid #dcdcdc; }
.vellio-report table.entries thead { display: table-header-group; }
.vellio-report table.entries tr { break-inside: avoid; }
.vellio-report table.about th { text-align: start; font-weight: 600; padding-block: 2pt; padding-inline: 0 12pt; width: 1%; }
.vellio-report th, .vellio-report td { overflow-wrap: break-word; vertical-align: top; }
@media screen and (max-width: 480px) { .vellio-report { font-size: 10pt; } }
@media screen and (max-width: 480px) {
  .vellio-report .page { table-layout: fixed; }
  .vellio-report h1 { font-size: 12pt; overflow-wrap: anywhere; }
  .vellio-report table.entries thead { display: none; }
  .vellio-report table.entries tr { display: block; padding: 4pt 0; border-bottom: 1px solid #dcdcdc; }
  .vellio-report table.entries td { display: flex; gap: 8pt; padding: 1pt 0; border-bottom: none; }
  .vellio-report table.entries td::before { content: attr(data-label); flex: 0 0 40%; font-weight: 600; overflow-wrap: anywhere; min-width: 0; }
}
/* At 200 % zoom even a label beside its value is too wide: each stands over the other. */
@media screen and (max-width: 300px) {
  .vellio-report table.about th, .vellio-report table.about td { display: block; width: auto; padding: 0; overflow-wrap: anywhere; }
  .vellio-report table.about td { padding-bottom: 4pt; }
  .vellio-report table.entries td, .vellio-report table.entries td::before { display: block; }
}
@media print, (min-width: 481px) { .vellio-report table.about th { white-space: nowrap; } }
.vellio-report table.about td { padding: 2pt 0; }
.vellio-report .nothing { margin: 16pt 0; }
@page { margin: 16mm 14mm; }
`;

/** The first moment of the period: local midnight of the first of its days, today being the last. */
function periodStart(now: Date, days: ReportPeriod): Date {
  const start = new Date(now.getTime() - (days - 1) * DAY_MS);
  start.setHours(0, 0, 0, 0);
  return start;
}

function table(headers: readonly string[], rows: readonly (readonly string[])[]): string {
  const head = headers.map((h) => `<th scope="col">${escapeHtml(h)}</th>`).join('');
  // On a narrow screen each row stands as a card of label and value, so the columns never run wider than the window.
  const body = rows
    .map(
      (row) =>
        `<tr>${row.map((cell, i) => `<td data-label="${escapeHtml(headers[i] ?? '')}">${escapeHtml(cell)}</td>`).join('')}</tr>`,
    )
    .join('');
  return `<table class="entries"><thead><tr>${head}</tr></thead><tbody>${body}</tbody></table>`;
}

function section(title: string, headers: readonly string[], rows: readonly (readonly string[])[]): string {
  return rows.length === 0 ? '' : `<section><h2>${escapeHtml(title)}</h2>${table(headers, rows)}</section>`;
}

/**
 * What she logged in the chosen days, in her language and direction, with no word of judgement
 * about any of it. Everything she typed is escaped; the document loads nothing from elsewhere.
 */
export function buildMidwifeReport(
  data: ReportData,
  { l10n, now, days }: { l10n: AppLocalizations; now: Date; days: ReportPeriod },
): MidwifeReport {
  const locale = l10n.localeName;
  const lang = locale.replace('_', '-');
  const dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  const from = periodStart(now, days).getTime();
  const inPeriod = (moment: number) => moment >= from && moment <= now.getTime();
  const date = (d: Date | number) => formatDate(new Date(d), 'yMMMd', locale);
  const time = (d: Date | number) => formatDate(new Date(d), 'jm', locale);
  const byTime = <T>(items: readonly T[], at: (item: T) => number) =>
    [...items].filter((i) => inPeriod(at(i))).sort((a, b) => at(a) - at(b));

  const movementRows = byTime(data.movementSessions, (s) => s.startedAt.getTime()).map((s) => [
    date(s.startedAt),
    time(s.startedAt),
    String(s.count),
    s.timeToTenMs === null ? '—' : minutesAndSeconds(s.timeToTenMs),
  ]);
  const kickRows = byTime(data.kickDays, (k) => k.day.getTime())
    .filter((k) => k.count > 0)
    .map((k) => [date(k.day), String(k.count)]);
  // Intervals are reckoned within each session, before the period cuts any off.
  const contractionRows = sessionsOf(data.contractions)
    .flatMap((session) => listed(session).reverse())
    .filter((row) => inPeriod(row.contraction.startedAt))
    .map((row) => [
      date(row.contraction.startedAt),
      time(row.contraction.startedAt),
      row.durationMs === null ? '—' : minutesAndSeconds(row.durationMs),
      row.intervalMs === null ? '—' : minutesAndSeconds(row.intervalMs),
    ]);
  const moodRows = byTime(data.moods, (m) => m.day.getTime()).map((m) => [date(m.day), moodName(l10n, m.mood)]);
  const recordingRows = byTime(data.recordings, (r) => r.createdAt.getTime()).map((r) => [
    date(r.createdAt),
    time(r.createdAt),
    formatMinutesSeconds(r.durationSeconds),
  ]);

  const about: [string, string][] = [[l10n.reportMother, data.motherName]];
  if (data.babyName) about.push([l10n.reportBaby, data.babyName]);
  if (data.week !== null) about.push([l10n.reportWeek, String(data.week)]);
  if (data.dueDate) about.push([l10n.reportDueDate, date(data.dueDate)]);
  about.push(
    [l10n.reportDaysCovered, `${date(from)} – ${date(now)}`],
    [l10n.reportMadeOn, `${date(now)} ${time(now)}`],
  );

  const sections = [
    section(
      l10n.reportMovementSessions,
      [l10n.reportDate, l10n.reportStarted, l10n.reportMovements, l10n.reportTimeToTen],
      movementRows,
    ),
    section(l10n.reportDailyMovements, [l10n.reportDate, l10n.reportMovements], kickRows),
    section(
      l10n.reportContractions,
      [l10n.reportDate, l10n.reportStarted, l10n.reportDuration, l10n.reportInterval],
      contractionRows,
    ),
    section(l10n.reportMoods, [l10n.reportDate, l10n.reportMood], moodRows),
    section(l10n.reportRecordings, [l10n.reportDate, l10n.reportTime, l10n.reportLength], recordingRows),
  ].join('');

  // The title also names the window and a saved file, where a soft hyphen has no business.
  const heading = l10n.reportDocumentTitle;
  const title = heading.replace(/\u00AD/g, '');
  const aboutRows = about
    .map(([k, v]) => `<tr><th scope="row">${escapeHtml(k)}</th><td><bdi>${escapeHtml(v)}</bdi></td></tr>`)
    .join('');
  const content =
    `<h1>${escapeHtml(heading)}</h1><table class="about"><tbody>${aboutRows}</tbody></table>` +
    (sections || `<p class="nothing">${escapeHtml(l10n.reportNothingLogged)}</p>`);
  const footer = escapeHtml(l10n.reportFooter(data.motherName));
  const body =
    `<div class="vellio-report" lang="${escapeHtml(lang)}" dir="${dir}">` +
    `<table class="page"><tfoot><tr><td>${footer}</td></tr></tfoot><tbody><tr><td>${content}</td></tr></tbody></table></div>`;
  const document =
    `<!DOCTYPE html><html lang="${escapeHtml(lang)}" dir="${dir}"><head><meta charset="utf-8">` +
    // Nothing may be fetched: not a font, not a picture, not a script.
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>` +
    `<style>${CSS}</style></head><body>${body}</body></html>`;
  return { lang, dir, title, css: CSS, body, document };
}
