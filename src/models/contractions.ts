/**
 * The contraction timer's rules, in plain TypeScript: how contractions group into sessions,
 * their durations and intervals, the last hour's figures, and which care message applies.
 * Moments are milliseconds since 1970; nothing here reads a clock of its own.
 */

const MINUTE_MS = 60_000;
/** A session closes this long after its last contraction began or ended. */
const SESSION_IDLE_MS = 120 * MINUTE_MS;
const HOUR_MS = 60 * MINUTE_MS;
const TEN_MINUTES_MS = 10 * MINUTE_MS;
const LONGEST_MS = 2 * MINUTE_MS;
const TERM_WEEK = 37;
const FIVE_MINUTES_MS = 5 * MINUTE_MS;
const PRETERM_COUNT = 3;
const CLUSTER_COUNT = 6;
/** How long an end can be taken back: enough to notice a slip of the finger, while the contraction may still be going. */
const UNDO_END_MS = MINUTE_MS;

export interface Contraction {
  readonly startedAt: number;
  /** Absent while it runs. */
  readonly endedAt: number | null;
  /** "End timing" was pressed after this one: the next contraction opens a new session. */
  readonly endsSession: boolean;
}

/** Oldest first; a later contraction starting at the same moment as an earlier one is a duplicate. */
export function byStart(contractions: readonly Contraction[]): Contraction[] {
  return [...contractions].sort((a, b) => a.startedAt - b.startedAt);
}

const same = (a: Contraction, b: Contraction) =>
  a.startedAt === b.startedAt && a.endedAt === b.endedAt && a.endsSession === b.endsSession;

const lastMoment = (c: Contraction) => c.endedAt ?? c.startedAt;

/** The sessions, oldest first, each oldest first. */
export function sessionsOf(contractions: readonly Contraction[]): Contraction[][] {
  const sessions: Contraction[][] = [];
  let current: Contraction[] = [];
  for (const c of byStart(contractions)) {
    const previous = current[current.length - 1];
    if (previous && (previous.endsSession || c.startedAt - lastMoment(previous) > SESSION_IDLE_MS)) {
      sessions.push(current);
      current = [];
    }
    current.push(c);
  }
  if (current.length > 0) sessions.push(current);
  return sessions;
}

/** The newest session, or an empty list; whether it is still open is `isOpen`'s answer. */
export function latestSession(contractions: readonly Contraction[]): Contraction[] {
  const sessions = sessionsOf(contractions);
  return sessions[sessions.length - 1] ?? [];
}

/** Open until "End timing", or until 2 hours have passed since its last contraction. */
export function isOpen(session: readonly Contraction[], now: number): boolean {
  const last = session[session.length - 1];
  return !!last && !last.endsSession && now - lastMoment(last) <= SESSION_IDLE_MS;
}

/** The contraction that is running now, if the session is open and its last has no end. */
export function running(session: readonly Contraction[], now: number): Contraction | null {
  const last = session[session.length - 1];
  return last && last.endedAt === null && isOpen(session, now) ? last : null;
}

export interface ListedContraction {
  readonly contraction: Contraction;
  /** Absent while it runs (or when it was left running and the session closed). */
  readonly durationMs: number | null;
  /** From the previous one's start in the same session; absent for a session's first. */
  readonly intervalMs: number | null;
}

/** One session's contractions, newest first, with their durations and intervals. */
export function listed(session: readonly Contraction[]): ListedContraction[] {
  const ordered = byStart(session);
  return ordered
    .map((contraction, i) => {
      const previous = ordered[i - 1];
      return {
        contraction,
        durationMs: contraction.endedAt === null ? null : contraction.endedAt - contraction.startedAt,
        intervalMs: previous ? contraction.startedAt - previous.startedAt : null,
      };
    })
    .reverse();
}

export interface LastHour {
  readonly count: number;
  /** Over those that have ended; absent when none has. */
  readonly averageDurationMs: number | null;
  /** Each one's interval to the one before it in the session, so an hour's gap counts too. */
  readonly averageIntervalMs: number | null;
}

const average = (values: readonly number[]) =>
  values.length === 0 ? null : values.reduce((a, b) => a + b, 0) / values.length;

/** The contractions of `session` that started in the 60 minutes up to `now`. */
export function lastHour(session: readonly Contraction[], now: number): LastHour {
  const rows = listed(session).filter(
    (row) => row.contraction.startedAt >= now - HOUR_MS && row.contraction.startedAt <= now,
  );
  return {
    count: rows.length,
    averageDurationMs: average(rows.flatMap((row) => (row.durationMs === null ? [] : [row.durationMs]))),
    averageIntervalMs: average(rows.flatMap((row) => (row.intervalMs === null ? [] : [row.intervalMs]))),
  };
}

/** What the timer advises: the term pattern, the preterm pattern, or nothing yet. */
type ContractionAdvice = 'fiveOneOne' | 'preterm' | null;
/** Why she must call now: one contraction over 2 minutes, or 6 starting within 10 minutes. */
type ContractionUrgency = 'overTwoMinutes' | 'sixInTenMinutes' | null;

export interface ContractionMessages {
  readonly advice: ContractionAdvice;
  readonly urgency: ContractionUrgency;
}

/**
 * Which messages the timer shows at `now`, given the pregnancy week (null when none is known,
 * which is read as before term: the safer of the two). The 5-1-1 pattern is the newest
 * session's; the signs to call at once count every contraction, so "End timing" hides none.
 */
export function messagesFor(
  contractions: readonly Contraction[],
  now: number,
  week: number | null,
): ContractionMessages {
  const ordered = byStart(contractions);
  const session = latestSession(ordered);
  const hour = lastHour(session, now);
  const inLastHour = ordered.filter((c) => c.startedAt >= now - HOUR_MS && c.startedAt <= now);
  let advice: ContractionAdvice = null;
  if (week !== null && week >= TERM_WEEK) {
    const first = session[0];
    const last = session[session.length - 1];
    if (
      first &&
      last &&
      now - first.startedAt >= HOUR_MS &&
      now - last.startedAt <= FIVE_MINUTES_MS &&
      hour.averageIntervalMs !== null &&
      hour.averageIntervalMs <= FIVE_MINUTES_MS &&
      hour.averageDurationMs !== null &&
      hour.averageDurationMs >= MINUTE_MS
    ) {
      advice = 'fiveOneOne';
    }
  } else if (inLastHour.length >= PRETERM_COUNT) {
    advice = 'preterm';
  }
  return { advice, urgency: urgencyOf(inLastHour, running(session, now), now) };
}

function urgencyOf(recent: readonly Contraction[], open: Contraction | null, now: number): ContractionUrgency {
  const tooLong = recent.some((c) => (c === open ? now : (c.endedAt ?? c.startedAt)) - c.startedAt > LONGEST_MS);
  if (tooLong) return 'overTwoMinutes';
  const starts = recent.map((c) => c.startedAt);
  // The sixth start within 10 minutes of the first of six, whichever six in a row.
  for (let i = CLUSTER_COUNT - 1; i < starts.length; i += 1) {
    if ((starts[i] ?? 0) - (starts[i - (CLUSTER_COUNT - 1)] ?? 0) <= TEN_MINUTES_MS) return 'sixInTenMinutes';
  }
  return null;
}

/** Milliseconds since the newest contraction of any session began; absent when there is none. */
export function sinceLastStart(contractions: readonly Contraction[], now: number): number | null {
  const newest = byStart(contractions).pop();
  return newest ? Math.max(0, now - newest.startedAt) : null;
}

/** "m:ss", minutes unpadded: "1:05", "12:00". Negative times read as 0:00. */
export function minutesAndSeconds(ms: number): string {
  const total = Math.max(0, Math.round(ms / 1000));
  return `${Math.floor(total / 60)}:${String(total % 60).padStart(2, '0')}`;
}

export type TimerAction = 'start' | 'end';

/** What the big button does now: end the running contraction, or start one. */
export function nextAction(contractions: readonly Contraction[], now: number): TimerAction {
  return running(latestSession(contractions), now) ? 'end' : 'start';
}

/** What one press of the big button changed: the contraction before it (none for a start) and after. */
export interface PressChange {
  readonly before: Contraction | null;
  readonly after: Contraction;
}

/** What the big button's press at `now` changes: the running contraction ends, or one starts. */
export function pressChange(contractions: readonly Contraction[], now: number): PressChange {
  const ordered = byStart(contractions);
  const open = running(latestSession(ordered), now);
  if (open) return { before: open, after: { ...open, endedAt: Math.max(now, open.startedAt) } };
  // A start at a moment already taken would be a duplicate: it moves on by a millisecond.
  const taken = ordered.some((c) => c.startedAt === now);
  return { before: null, after: { startedAt: taken ? now + 1 : now, endedAt: null, endsSession: false } };
}

/** The list with `change` made. */
export function applied(contractions: readonly Contraction[], { before, after }: PressChange): Contraction[] {
  const ordered = byStart(contractions);
  const at = before ? ordered.findIndex((c) => same(c, before)) : -1;
  return at < 0 ? byStart([...ordered, after]) : ordered.map((c, i) => (i === at ? after : c));
}

/** The list after the big button's press at `now`. */
export function pressed(contractions: readonly Contraction[], now: number): Contraction[] {
  return applied(contractions, pressChange(contractions, now));
}

/** "End timing": ends a running contraction now and closes the session. */
export function endTiming(contractions: readonly Contraction[], now: number): Contraction[] {
  const ordered = byStart(contractions);
  const last = ordered[ordered.length - 1];
  if (!last || !isOpen(latestSession(ordered), now)) return ordered;
  return [
    ...ordered.slice(0, -1),
    { ...last, endedAt: last.endedAt ?? Math.max(now, last.startedAt), endsSession: true },
  ];
}

/**
 * The list as it was before `change`: a start taken away, an end taken back. Null when the list
 * no longer holds what the change left (deleted, changed in another tab), when its session has
 * closed, or when the end is over a minute old: a contraction that ended long ago is not still
 * going, so running it again would not be how things were.
 */
export function undone(contractions: readonly Contraction[], change: PressChange, now: number): Contraction[] | null {
  const ordered = byStart(contractions);
  const at = ordered.findIndex((c) => same(c, change.after));
  const { before, after } = change;
  const endTooOld = before !== null && after.endedAt !== null && now - after.endedAt > UNDO_END_MS;
  if (at < 0 || endTooOld || !isOpen(latestSession(ordered), now)) return null;
  return before ? ordered.map((c, i) => (i === at ? before : c)) : ordered.filter((_, i) => i !== at);
}

/** The list without the contraction that started at `startedAt`. */
export function without(contractions: readonly Contraction[], startedAt: number): Contraction[] {
  return byStart(contractions).filter((c) => c.startedAt !== startedAt);
}
