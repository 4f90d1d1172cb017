/*
 * Checks how a profile dates a pregnancy and how the store carries it through the preferences. The
 * dating tests work on plain values, while the storage tests save, alter single entries through
 * the shared `preferences`, then load again. Both sides meet in `now`, which the store's clock
 * reads at each call. Every test starts from the same moment with the six entries removed, so none
 * depends on what another stored.
 */
import { preferences } from '../platform/preferences';
import { UserProfile, UserProfileStore } from './userProfile';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const NOW = new Date(2025, 5, 10, 9, 30, 15, 250);
/**
 * Spelled out rather than taken from the model's own key list, so renaming a stored key there
 * fails these tests instead of silently orphaning saved data.
 */
const KEYS = [
  'mother_name',
  'baby_name',
  'pregnancy_week',
  'onboarding_date',
  'expected_due_date',
  'confirmed_by_doctor',
];

let now = NOW;
/**
 * The clock closes over the variable, not its value, so a test that reassigns `now` changes what
 * the store sees next.
 */
const profiles = new UserProfileStore({ preferences, clock: { now: () => now } });

beforeEach(async () => {
  now = NOW;
  // The removals follow the load, and all of them finish before the test body runs.
  await preferences.load();
  await Promise.all(KEYS.map((k) => preferences.remove(k)));
});

/**
 * Overriding `pregnancyWeek` does not move the due date, which stays at week 20's: (40 - 20) × 7 =
 * 140 days after `NOW`.
 */
function profile(fields: Partial<ConstructorParameters<typeof UserProfile>[0]> = {}): UserProfile {
  return new UserProfile({
    motherName: 'Anna',
    babyName: 'Mia',
    pregnancyWeek: 20,
    onboardingDate: NOW,
    expectedDueDate: UserProfile.calculateDueDate(20, NOW),
    confirmedByDoctor: false,
    ...fields,
  });
}

describe('calculateDueDate', () => {
  it.each([
    [40, 0],
    [20, 140 * DAY],
    [42, -14 * DAY],
    [0, 280 * DAY],
  ])('week %i lies %i ms from now, on absolute time', (week, offset) => {
    // Week 42 gives (40 - 42) × 7 = -14 days, so a passed due date is kept and not clamped to
    // today.
    expect(UserProfile.calculateDueDate(week, now).getTime()).toBe(NOW.getTime() + offset);
  });

  it('does not move when the clock does', () => {
    const p = profile();
    now = new Date(NOW.getTime() + 60 * DAY);
    expect(p.expectedDueDate.getTime()).toBe(NOW.getTime() + 140 * DAY);
  });
});

describe('currentPregnancyWeek', () => {
  it.each([
    ['at onboarding', 0, 20],
    ['6 days 23 hours on', 6 * DAY + 23 * HOUR, 20],
    ['7 × 24 hours on', 7 * DAY, 21],
    ['35 weeks on, unbounded', 35 * 7 * DAY, 55],
    ['3 days before onboarding (clock set back)', -3 * DAY, 20],
    ['10 days before onboarding (clock set back)', -10 * DAY, 19],
  ])('%s', (_case, elapsed, week) => {
    // Both divisions truncate toward zero. Ten days back gives trunc(-10 / 7) = -1 and week 19,
    // where rounding down would give 18; three days back still gives 20.
    expect(profile().currentPregnancyWeek(new Date(NOW.getTime() + elapsed))).toBe(week);
  });
});

describe('save and load', () => {
  it('round-trips every field through the six keys', async () => {
    // A moment 1.5 seconds before the epoch is stored as a negative integer, so the sign must
    // survive the round trip.
    const saved = profile({ pregnancyWeek: 12, confirmedByDoctor: true, onboardingDate: new Date(-1_500) });
    await profiles.save(saved);

    expect({
      mother: preferences.getString('mother_name'),
      baby: preferences.getString('baby_name'),
      week: preferences.getInt('pregnancy_week'),
      onboarding: preferences.getInt('onboarding_date'),
      due: preferences.getInt('expected_due_date'),
      confirmed: preferences.getBool('confirmed_by_doctor'),
    }).toEqual({
      mother: 'Anna',
      baby: 'Mia',
      week: 12,
      onboarding: -1_500,
      due: NOW.getTime() + 140 * DAY,
      confirmed: true,
    });
    expect(await profiles.load()).toEqual(saved);
  });

  it('keeps the millisecond of a moment and loads it as a local date-time', async () => {
    // The last millisecond of a local day: any rounding up would move the date to the 1st.
    await profiles.save(profile({ onboardingDate: new Date(2025, 0, 31, 23, 59, 59, 999) }));
    const loaded = await profiles.load();
    expect(loaded?.onboardingDate.getMilliseconds()).toBe(999);
    expect(loaded?.onboardingDate.getDate()).toBe(31);
  });

  it('removes "baby_name" when the name is absent, and loads it as absent', async () => {
    // The first save stores "Mia", so the second has an entry to remove.
    await profiles.save(profile());
    await profiles.save(profile({ babyName: null }));
    expect(preferences.getString('baby_name')).toBeNull();
    expect((await profiles.load())?.babyName).toBeNull();
  });

  it('loads no profile without "mother_name", even with every other key stored', async () => {
    await profiles.save(profile());
    await preferences.remove('mother_name');
    expect(await profiles.load()).toBeNull();
  });

  it("fills the defaults when only the mother's name is stored, even an empty one", async () => {
    await preferences.setString('mother_name', '');
    const loaded = await profiles.load();
    // With no stored due date the default is the clock's moment itself, not one worked out from
    // the default week 20.
    expect(loaded).toEqual(profile({ motherName: '', babyName: null, expectedDueDate: NOW }));
    expect(loaded?.currentPregnancyWeek(now)).toBe(20);
  });

  it.each([
    ['a string week', () => preferences.setString('pregnancy_week', '20'), { pregnancyWeek: 20 }],
    ['an integer baby name', () => preferences.setInt('baby_name', 3), { babyName: null }],
    ['an integer mother name', () => preferences.setInt('mother_name', 3), { motherName: '' }],
    ['a boolean date', () => preferences.setBool('onboarding_date', true), { onboardingDate: NOW }],
    ['an integer flag', () => preferences.setInt('confirmed_by_doctor', 1), { confirmedByDoctor: false }],
    [
      'a moment beyond the Date range',
      () => preferences.setInt('expected_due_date', 8_640_000_000_000_001),
      { expectedDueDate: NOW },
    ],
  ])('reads %s as absent, keeping every other field', async (_case, damage, expected) => {
    // These values all differ from the defaults, so a field that wrongly fell back would show up.
    await profiles.save(
      profile({ pregnancyWeek: 12, onboardingDate: new Date(NOW.getTime() - DAY), confirmedByDoctor: true }),
    );
    await damage();
    expect(await profiles.load()).toEqual(
      profile({
        pregnancyWeek: 12,
        onboardingDate: new Date(NOW.getTime() - DAY),
        confirmedByDoctor: true,
        ...expected,
      }),
    );
  });

  it('writes one name alone, leaving a damaged entry for the user to replace', async () => {
    await profiles.save(profile());
    await preferences.setString('pregnancy_week', 'twelve');
    await profiles.saveName('mother', 'Ana');
    await profiles.saveName('baby', null);
    expect(preferences.getString('mother_name')).toBe('Ana');
    expect(preferences.getString('baby_name')).toBeNull();
    // The throw shows that the string is still stored under the week's key: neither name edit
    // rewrote it.
    expect(() => preferences.getInt('pregnancy_week')).toThrow();
  });

  it('accepts the outermost representable moment', async () => {
    await profiles.save(profile());
    // The limit itself is accepted, since only a distance greater than it reads as absent.
    await preferences.setInt('expected_due_date', -8_640_000_000_000_000);
    expect((await profiles.load())?.expectedDueDate.getTime()).toBe(-8_640_000_000_000_000);
  });
});
