// These cases need a process time zone with daylight saving: they assume TZ=Europe/Berlin,
// which the test script sets (summer time from 2025-03-30 02:00 to 2025-10-26 03:00).
import { UserProfile } from '../models/userProfile';
import { preferences } from '../platform/preferences';
import { KickCounterService } from './kickCounter';
import { MoodService } from './mood';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

let now = new Date();
/**
 * The clock returns whatever `now` holds when asked, so a test sets the moment by assigning it
 * before the call.
 */
const deps = { preferences, clock: { now: () => now }, log: () => undefined };

beforeAll(() => {
  // `getTimezoneOffset` counts minutes from local time to UTC, so UTC+1 gives -60 and UTC+2 gives
  // -120. Stopping here names the real cause; in another zone the cases below would fail with
  // puzzling hours or dates.
  const winter = new Date(2025, 0, 15).getTimezoneOffset();
  const summer = new Date(2025, 6, 15).getTimezoneOffset();
  if (winter !== -60 || summer !== -120) {
    throw new Error(`Run these tests with TZ=Europe/Berlin (offsets here: ${winter}, ${summer})`);
  }
});

beforeEach(async () => {
  await preferences.load();
  await Promise.all(['kick_records', 'mood_entries'].map((k) => preferences.remove(k)));
});

/**
 * One member of each stored entry, in stored order; a missing key counts as an empty list.
 */
const storedKeys = (key: string, member: string) =>
  JSON.parse(preferences.getString(key) ?? '[]').map((e: Record<string, unknown>) => e[member]);

describe('across a daylight-saving change', () => {
  it('adds the due-date weeks on absolute time, so the wall-clock hour shifts', () => {
    now = new Date(2025, 2, 20, 12, 0);
    // Week 38 leaves two weeks to week 40. 336 hours after 20 March 12:00 winter time is 3 April
    // 13:00 summer time.
    const due = UserProfile.calculateDueDate(38, now);
    expect(due.getTime() - now.getTime()).toBe(14 * DAY);
    expect([due.getDate(), due.getHours()]).toEqual([3, 13]);
  });

  // From 24 March 12:00 to 31 March 12:00 only 167 hours pass, so week 20 still runs; at 13:00 it
  // is 168 and week 21 begins. In autumn the extra hour brings the 168th forward to 11:00.
  it.each([
    ['spring: a wall-clock week is 23 hours short', new Date(2025, 2, 24, 12), new Date(2025, 2, 31, 12), 20],
    ['spring: one hour later the week turns', new Date(2025, 2, 24, 12), new Date(2025, 2, 31, 13), 21],
    ['autumn: 7 × 24 hours ends at 11:00 on the clock', new Date(2025, 9, 20, 12), new Date(2025, 9, 27, 11), 21],
  ])('counts whole weeks of elapsed time (%s)', (_case, onboarded, later, week) => {
    now = onboarded;
    const profile = new UserProfile({
      motherName: 'Anna',
      babyName: null,
      pregnancyWeek: 20,
      onboardingDate: onboarded,
      expectedDueDate: UserProfile.calculateDueDate(20, now),
      confirmedByDoctor: false,
    });
    expect(profile.currentPregnancyWeek(later)).toBe(week);
  });

  it('keeps kicks from the day 30 × 24 hours back, even when that is 31 calendar days', async () => {
    // 00:30 summer time minus 720 hours is 23:30 winter time on 10 March.
    now = new Date(2025, 3, 10, 0, 30);
    // The limit falls on 10 March, and that whole day is kept although it is 31 calendar days
    // before 10 April. 9 March goes.
    await preferences.setString(
      'kick_records',
      JSON.stringify(
        ['2025-03-09', '2025-03-10', '2025-03-11'].map((dateKey) => ({ dateKey, count: 1, lastKickTime: null })),
      ),
    );
    await new KickCounterService(deps).addKick();
    expect(storedKeys('kick_records', 'dateKey')).toEqual(['2025-03-10', '2025-03-11', '2025-04-10']);
  });

  it('drops the mood from 30 days back even at midnight once the clocks went back', async () => {
    // Midnight winter time minus 720 hours is 01:00 summer time on 21 October, after that day's midnight.
    now = new Date(2025, 10, 20, 0, 0);
    // Here the limit's own day goes, unlike with kicks: a mood dated 21 October counts from that
    // day's midnight, one hour before the limit. 22 October is the oldest one kept.
    await preferences.setString(
      'mood_entries',
      JSON.stringify([
        { date: '2025-10-21', mood: 1 },
        { date: '2025-10-22', mood: 2 },
      ]),
    );
    await new MoodService(deps).saveMood('great');
    expect(storedKeys('mood_entries', 'date')).toEqual(['2025-10-22', '2025-11-20']);
  });
});
