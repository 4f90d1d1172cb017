/*
 * Mounts the kick counter on the shared preferences store with a stopped clock and a counting
 * haptics stub, then presses its buttons and compares the number shown with the JSON stored.
 * Records must be seeded before the card is rendered, because it reads them as it mounts. The
 * store outlives a single test, so its key is emptied before the next one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '../../platform/preferences';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { KickCounterCard } from './KickCounterCard';

const KEY = 'kick_records';
/**
 * Months count from zero, so 6 is July and this local date has the key 2025-07-16 used in the
 * records below.
 */
const NOW = new Date(2025, 6, 16, 9, 30);
let now = NOW;
const clock = { now: () => now };
const haptics = { lightImpact: jest.fn(async () => undefined) };

beforeEach(async () => {
  now = NOW;
  await preferences.load();
  await preferences.remove(KEY);
  // Clears the earlier calls, so the exact call counts below cover the test's own taps only.
  haptics.lightImpact.mockClear();
});

const storeKicks = (records: { dateKey: string; count: number; lastKickTime: number | null }[]) =>
  preferences.setString(KEY, JSON.stringify(records));

async function renderCard() {
  renderWithApp(<KickCounterCard />, { services: testServices({ haptics, clock }) });
  // Lets the pending read settle; before that the card shows its fallback of 0, whatever is
  // stored.
  await act(async () => {}); // today's record loads
}

const tap = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add a kick' })));
/**
 * The card renders the count as a string, hence the comparisons with '0' and not 0.
 */
const shownCount = () => screen.getByTestId('kick-count').props.children;

describe('KickCounterCard', () => {
  it('starts a day without kicks at 0 and stores nothing for it', async () => {
    // The only record is from the day before, so a card that took the latest record would show 12.
    await storeKicks([{ dateKey: '2025-07-15', count: 12, lastKickTime: NOW.getTime() - 86_400_000 }]);
    await renderCard();
    expect(shownCount()).toBe('0');
    expect(screen.getByText('kicks today')).toBeTruthy();
    expect(screen.queryByText('Great activity!')).toBeNull();
    expect(JSON.parse(preferences.getString(KEY) ?? '[]')).toHaveLength(1);
  });

  it('counts the first kick of the day with a haptic tap and the singular text', async () => {
    await renderCard();
    await tap();
    expect(haptics.lightImpact).toHaveBeenCalledTimes(1);
    expect(shownCount()).toBe('1');
    expect(screen.getByText('kick today')).toBeTruthy();
    expect(JSON.parse(preferences.getString(KEY) ?? '[]')).toEqual([
      { dateKey: '2025-07-16', count: 1, lastKickTime: NOW.getTime() },
    ]);
  });

  it('counts on from what is stored, and at ten shows the count and nothing that judges it', async () => {
    await storeKicks([{ dateKey: '2025-07-16', count: 8, lastKickTime: NOW.getTime() - 60_000 }]);
    await renderCard();
    expect(shownCount()).toBe('8');
    await tap();
    await tap();
    expect(shownCount()).toBe('10');
    expect(screen.getByText('kicks today')).toBeTruthy();
    expect(screen.queryByText(/great|good|well|normal|healthy|activity/i)).toBeNull();
  });

  it('keeps the stored count when storage refuses a kick, says so, and Try Again counts it', async () => {
    await storeKicks([{ dateKey: '2025-07-16', count: 2, lastKickTime: NOW.getTime() }]);
    await renderCard();
    // Only the next write is refused; later ones reach the real store, which lets the retry
    // succeed.
    const setString = jest.spyOn(preferences, 'setString').mockRejectedValueOnce(new Error('quota'));
    await tap();
    expect(shownCount()).toBe('2');
    expect(screen.getByText("Your change couldn't be saved.")).toBeTruthy();
    expect(JSON.parse(preferences.getString(KEY) ?? '[]')[0].count).toBe(2);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(shownCount()).toBe('3');
    expect(JSON.parse(preferences.getString(KEY) ?? '[]')[0].count).toBe(3);
    setString.mockRestore();
  });

  it('reads a negative stored count as none, and counts on from zero', async () => {
    // From -6 the first tap must give 1, not -5.
    await storeKicks([{ dateKey: '2025-07-16', count: -6, lastKickTime: NOW.getTime() }]);
    await renderCard();
    expect(shownCount()).toBe('0');
    await tap();
    expect(shownCount()).toBe('1');
  });

  it('loses no kick when taps come faster than the stores answer', async () => {
    await renderCard();
    const button = screen.getByRole('button', { name: 'Add a kick' });
    // The five presses share one act with no wait between them, so later kicks start before the
    // first is stored. If each added to the same stored 0, the count would end at 1.
    await act(async () => {
      for (let i = 0; i < 5; i++) fireEvent.press(button);
    });
    expect(shownCount()).toBe('5');
    expect(haptics.lightImpact).toHaveBeenCalledTimes(5);
  });
});
