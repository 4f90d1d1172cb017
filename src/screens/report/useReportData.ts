import { useCallback } from 'react';

import { useServices } from '../../services/appServices';
import { dateKey } from '../../services/diaryDays';
import type { ReportData } from '../../services/midwifeReport';
import { useLoad } from '../../ui/useLoad';

/** A day key "2027-01-19" as that day's local midnight. */
function midnightOf(key: string): Date {
  const [year = NaN, month = NaN, day = NaN] = key.split('-').map(Number);
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Everything the report may show, read once when the page opens; null until then. */
export function useReportData(): ReportData | null {
  const services = useServices();
  const read = useCallback(async (): Promise<ReportData> => {
    const { profiles, movements, kicks, moods, contractions, recordings, clock, log } = services;
    // One unreadable store leaves its section empty rather than the whole report.
    const orNone = <T>(reading: Promise<readonly T[]>, what: string) =>
      reading.catch((error: unknown) => {
        log(`[Report] could not read the ${what}: ${String(error)}`);
        return [] as readonly T[];
      });
    const [profile, movementSessions, kickDays, timed, moodDays, saved] = await Promise.all([
      profiles.load().catch(() => null),
      orNone(movements.loadAll(), 'movement sessions'),
      orNone(kicks.loadAll(), 'kicks'),
      orNone(contractions.loadAll(), 'contractions'),
      orNone(moods.loadEntries(), 'moods'),
      orNone(recordings.loadAll(), 'recordings'),
    ]);
    const now = clock.now();
    return {
      motherName: profile?.motherName ?? '',
      babyName: profile?.babyName ?? null,
      week: profile ? profile.currentPregnancyWeek(now) : null,
      dueDate: profile?.expectedDueDate ?? null,
      // A session still running has no result yet.
      movementSessions: movementSessions
        .filter((m) => !m.running)
        .map((m) => ({ startedAt: new Date(m.startedAt), timeToTenMs: m.timeToTenMs, count: m.count })),
      kickDays: kickDays.map((k) => ({ day: midnightOf(k.dateKey), count: k.count })),
      contractions: timed,
      moods: moodDays.map((m) => ({ day: m.date, mood: m.mood })),
      recordings: saved.map((r) => ({ createdAt: r.createdAt, durationSeconds: r.durationSeconds })),
    };
  }, [services]);
  const { value = null } = useLoad(read);
  return value;
}

/** "vellio-report-2027-01-20.pdf": the file carries the day it was made. */
export function reportFileName(now: Date): string {
  return `vellio-report-${dateKey(now)}.pdf`;
}
