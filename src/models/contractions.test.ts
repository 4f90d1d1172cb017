/*
 * Pins the rules that turn a plain list of contractions into rows, averages, sessions and care
 * messages. An entry has a start, an end that is null while it runs, and a flag that closes its
 * session. Functions that depend on the current time take it as an argument, so the cases state it
 * as an offset from one fixed start and no clock is mocked. The last group follows a list through
 * a press, the change that press reports and the undoing of that change.
 */
import {
  applied,
  endTiming,
  isOpen,
  lastHour,
  latestSession,
  listed,
  messagesFor,
  minutesAndSeconds,
  nextAction,
  pressChange,
  pressed,
  sessionsOf,
  undone,
  without,
  type Contraction,
} from './contractions';

const MIN = 60_000;
const SEC = 1000;
const T0 = Date.UTC(2027, 0, 4, 8, 0);

/** `count` contractions of `lengthMs`, one every `everyMs`, the first at `from`. */
function series(count: number, everyMs: number, lengthMs: number, from = T0): Contraction[] {
  return Array.from({ length: count }, (_, i) => ({
    startedAt: from + i * everyMs,
    endedAt: from + i * everyMs + lengthMs,
    endsSession: false,
  }));
}

/**
 * A null length means still running. It has to be passed explicitly, since the default of 60
 * seconds applies only to undefined.
 */
const at = (minutes: number, lengthMs: number | null = 60 * SEC): Contraction => ({
  startedAt: T0 + minutes * MIN,
  endedAt: lengthMs === null ? null : T0 + minutes * MIN + lengthMs,
  endsSession: false,
});

describe('the list of one session', () => {
  it('gives each contraction its duration and its interval from the one before, newest first', () => {
    const rows = listed(series(3, 5 * MIN, 65 * SEC));
    expect(
      rows.map((r) => [minutesAndSeconds(r.durationMs ?? 0), r.intervalMs && minutesAndSeconds(r.intervalMs)]),
    ).toEqual([
      ['1:05', '5:00'],
      ['1:05', '5:00'],
      ['1:05', null],
    ]);
  });

  it('averages the last hour over ended contractions, each interval reaching back before the hour', () => {
    // 70 and 10 minutes ago, then one running: only the last two started in the hour.
    const session = [at(0), at(60, 90 * SEC), at(66, null)];
    // The hour runs from minute 10 to 70, so the starts at 60 and 66 count. Their intervals are
    // 60, measured from the start at 0 outside the hour, and 6, which average 33. The running one
    // has no duration yet, which leaves 90 seconds as the mean.
    const hour = lastHour(session, T0 + 70 * MIN);
    expect(hour).toEqual({ count: 2, averageDurationMs: 90 * SEC, averageIntervalMs: 33 * MIN });
  });
});

describe('sessions', () => {
  it('splits after "End timing" and after two hours without a contraction', () => {
    const closed = { ...at(10), endsSession: true };
    // The flag splits 10 from 12. The contraction at 12 ends at 13, so the one at 134 starts 121
    // minutes after that end and opens a third session.
    const sessions = sessionsOf([at(0), closed, at(12), at(12 + 122)]);
    expect(sessions.map((s) => s.map((c) => (c.startedAt - T0) / MIN))).toEqual([[0, 10], [12], [134]]);
  });

  it.each([
    ['just after the last contraction', 30, true],
    ['exactly 2 hours after the last one ended', 120 + 1, true],
    ['over 2 hours after the last one ended', 122, false],
  ])('is open %s', (_, minutes, open) => {
    // `at(0)` ends at minute 1, so minute 121 is exactly two hours later and still open, while 122
    // is past the limit.
    expect(isOpen([at(0)], T0 + minutes * MIN)).toBe(open);
  });
});

describe('the care messages', () => {
  const week38 = 38;
  // Starts every 5 minutes from 0 to 60, so the first is an hour old when the last begins. The
  // case with only twelve looks at 56:05, when the first is still under an hour old.
  const thirteen = series(13, 5 * MIN, 65 * SEC);
  // Name, list, current time in milliseconds after T0, pregnancy week or null, expected messages.
  // Many cases sit beside a limit: six starts 2 minutes apart span exactly 10 minutes and count,
  // 2.2 minutes apart they span 11 and do not. At minute 62 the hour begins at 2 and drops the
  // start at 0.
  const cases: [string, Contraction[], number, number | null, ReturnType<typeof messagesFor>][] = [
    [
      '5-1-1 at term once the first is an hour old',
      thirteen,
      60 * MIN + 65 * SEC,
      week38,
      { advice: 'fiveOneOne', urgency: null },
    ],
    [
      'not before the first is an hour old',
      thirteen.slice(0, 12),
      55 * MIN + 65 * SEC,
      week38,
      { advice: null, urgency: null },
    ],
    ['not when the last one began over 5 minutes ago', thirteen, 66 * MIN, week38, { advice: null, urgency: null }],
    [
      'not when they are under a minute long',
      series(13, 5 * MIN, 55 * SEC),
      61 * MIN,
      week38,
      { advice: null, urgency: null },
    ],
    [
      'not when they are over 5 minutes apart',
      series(12, 5.5 * MIN, 65 * SEC),
      61 * MIN,
      week38,
      { advice: null, urgency: null },
    ],
    [
      'not when an hour-long gap precedes a close pair',
      [at(0), at(55), at(60)],
      61 * MIN,
      week38,
      { advice: null, urgency: null },
    ],
    [
      'the same pattern before term is preterm',
      thirteen,
      60 * MIN + 65 * SEC,
      36,
      { advice: 'preterm', urgency: null },
    ],
    ['preterm from the third in an hour', [at(0), at(20), at(40)], 41 * MIN, 30, { advice: 'preterm', urgency: null }],
    ['not on the second in an hour', [at(0), at(20)], 21 * MIN, 30, { advice: null, urgency: null }],
    ['preterm with no week known', [at(0), at(20), at(40)], 41 * MIN, null, { advice: 'preterm', urgency: null }],
    ['not when the third is outside the hour', [at(0), at(20), at(61)], 62 * MIN, 30, { advice: null, urgency: null }],
    [
      'a running contraction past 2:00',
      [at(0, null)],
      2 * MIN + SEC,
      week38,
      { advice: null, urgency: 'overTwoMinutes' },
    ],
    ['not at 2:00 exactly', [at(0, null)], 2 * MIN, week38, { advice: null, urgency: null }],
    [
      'an ended contraction over 2:00',
      [at(0, 121 * SEC)],
      3 * MIN,
      week38,
      { advice: null, urgency: 'overTwoMinutes' },
    ],
    [
      'the sixth starting within 10 minutes',
      series(6, 2 * MIN, 30 * SEC),
      10 * MIN + SEC,
      week38,
      { advice: null, urgency: 'sixInTenMinutes' },
    ],
    [
      'not six spread over 11 minutes',
      series(6, 2.2 * MIN, 30 * SEC),
      11 * MIN + SEC,
      week38,
      { advice: null, urgency: null },
    ],
    ['nothing without contractions', [], 0, week38, { advice: null, urgency: null }],
    [
      'preterm counted across an "End timing"',
      [at(0), { ...at(20), endsSession: true }, at(40)],
      41 * MIN,
      30,
      { advice: 'preterm', urgency: null },
    ],
    [
      'six in 10 minutes counted across an "End timing"',
      [
        ...series(3, 2 * MIN, 30 * SEC).map((c, i) => (i === 2 ? { ...c, endsSession: true } : c)),
        ...series(3, 2 * MIN, 30 * SEC, T0 + 6 * MIN),
      ],
      10 * MIN + SEC,
      week38,
      { advice: null, urgency: 'sixInTenMinutes' },
    ],
  ];
  it.each(cases)('%s', (_, contractions, afterT0, week, expected) => {
    expect(messagesFor(contractions, T0 + afterT0, week)).toEqual(expected);
  });
});

describe('presses, Undo and delete', () => {
  it('starts, ends and starts again, each press saying what it changed', () => {
    let list = pressed([], T0);
    expect(nextAction(list, T0 + 10 * SEC)).toBe('end');
    // `pressChange` only reports what a press would do; the list itself moves on with `pressed`
    // below, given the same time and reaching the same end.
    expect(pressChange(list, T0 + 65 * SEC)).toEqual({
      before: { startedAt: T0, endedAt: null, endsSession: false },
      after: { startedAt: T0, endedAt: T0 + 65 * SEC, endsSession: false },
    });
    list = pressed(list, T0 + 65 * SEC);
    expect(list).toEqual([{ startedAt: T0, endedAt: T0 + 65 * SEC, endsSession: false }]);
    list = pressed(list, T0 + 5 * MIN);
    expect(list).toHaveLength(2);
  });

  // These lists are built once and shared by the cases below, so they must not be altered in
  // place: one contraction ended at 0:50, a second started at 5:00, then ended at 6:00.
  const first = at(0, 50 * SEC);
  const start = pressChange([first], T0 + 5 * MIN);
  const startedList = applied([first], start);
  const end = pressChange(startedList, T0 + 6 * MIN);
  const endedList = applied(startedList, end);
  // Null as the last value means the undo is refused. The end at 6:00 can be undone at 6:30 but
  // not at 7:01, 61 seconds later. At minute 126 the contraction begun at 5 is 121 minutes old and
  // its session has closed.
  const undoCases: [string, Contraction[], typeof start, number, Contraction[] | null][] = [
    ['a start is taken away', startedList, start, 6 * MIN, [first]],
    ['a fresh end runs the same contraction again', endedList, end, 6 * MIN + 30 * SEC, startedList],
    ['an end over a minute old stays', endedList, end, 7 * MIN + SEC, null],
    ['a deleted contraction is not brought back', [first], start, 6 * MIN, null],
    ['a contraction changed since is left alone', [first, { ...at(5), endsSession: true }], end, 6 * MIN, null],
    ['nothing changes once the session has closed', startedList, start, 5 * MIN + 121 * MIN, null],
  ];
  it.each(undoCases)('Undo: %s', (_, list, change, afterT0, expected) => {
    expect(undone(list, change, T0 + afterT0)).toEqual(expected);
  });

  it('has nothing to undo once the session is closed', () => {
    const closed = endTiming(pressed([], T0), T0 + 40 * SEC);
    expect(closed).toEqual([{ startedAt: T0, endedAt: T0 + 40 * SEC, endsSession: true }]);
    // A change with `before: null` is a start. Its `after` equals the entry in the list, so the
    // undo is refused for the closed session and not for a mismatch.
    expect(undone(closed, { before: null, after: closed[0]! }, T0 + MIN)).toBeNull();
    expect(latestSession(pressed(closed, T0 + 2 * MIN))).toHaveLength(1);
  });

  it('deletes one entry, and the interval of the next reaches back to the one before it', () => {
    // A contraction is addressed by its start time. Removing the middle one of 0, 5 and 10 leaves
    // a single interval of 10 minutes, so intervals follow from the list and are not stored in it.
    const rows = listed(without(series(3, 5 * MIN, 60 * SEC), T0 + 5 * MIN));
    expect(rows.map((r) => r.intervalMs)).toEqual([10 * MIN, null]);
  });
});
