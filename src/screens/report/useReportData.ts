import { useEffect, useState } from 'react';

import { useServices } from '../../services/appServices';
import { dateKey } from '../../services/diaryDays';
import type { ReportData } from '../../services/midwifeReport';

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
  const [data, setData] = useState<ReportData | null>(null);
  useEffect(() => {
    let shown = true;
    const { profiles, movements, kicks, moods, contractions, recordings, clock, log } = services;
    // One unreadable store leaves its section empty rather than the whole report.
    const orNone = <T,>(read: Promise<readonly T[]>, what: string) =>
      read.catch((error: unknown) => {
        log(`[Report] could not read the ${what}: ${String(error)}`);
        return [] as readonly T[];
      });
    void Promise.all([
      profiles.load().catch(() => null),
      orNone(movements.loadAll(), 'movement sessions'),
      orNone(kicks.loadAll(), 'kicks'),
      orNone(contractions.loadAll(), 'contractions'),
      orNone(moods.loadEntries(), 'moods'),
      orNone(recordings.loadAll(), 'recordings'),
    ]).then(([profile, movementSessions, kickDays, timed, moodDays, saved]) => {
      if (!shown) return;
      const now = clock.now();
      setData({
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
      });
    });
    return () => {
      shown = false;
    };
  }, [services]);
  return data;
}

/** "vellio-report-2027-01-20.pdf": the file carries the day it was made. */
export function reportFileName(now: Date): string {
  return `vellio-report-${dateKey(now)}.pdf`;
}
