/*
 * Renders the mood card on the shared preferences store under a parent that can redraw it, with a
 * clock the tests move by hand and fake timers for the highlight. Picks go through the radios, and
 * the results are read back from the checked radio, the seven day columns and the stored JSON.
 * Layout is fed in as events, since the test renderer measures nothing itself. Stored moods must
 * be in place before rendering, because the card loads them on mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { type DimensionValue, Pressable, View } from 'react-native';

import { preferences } from '../../platform/preferences';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { MoodTrackerCard } from './MoodTrackerCard';

const KEY = 'mood_entries';
// A Wednesday.
const NOW = new Date(2025, 6, 16, 9, 30);
let now = NOW;
/**
 * Reads the variable at each call, so assigning to it moves the time for a card already on screen.
 */
const clock = { now: () => now };

beforeEach(async () => {
  // The highlight fades over fake time, so no animation frame lands outside act.
  jest.useFakeTimers();
  // The midnight test leaves the time on another day, so it is set back here.
  now = NOW;
  await preferences.load();
  await preferences.remove(KEY);
});

afterEach(() => jest.useRealTimers());

/** The card inside a parent that redraws it on demand, as the home screen's countdown does. */
function RedrawingParent() {
  // A new count re-renders the parent and the card with it, without remounting, so the week the
  // card has loaded survives.
  const [redraws, setRedraws] = useState(0);
  return (
    <View>
      <Pressable testID="redraw" onPress={() => setRedraws(redraws + 1)} />
      <MoodTrackerCard />
    </View>
  );
}

async function renderCard() {
  renderWithApp(<RedrawingParent />, { services: testServices({ clock }) });
  await act(async () => {}); // the moods load
}

const redraw = () => act(async () => fireEvent.press(screen.getByTestId('redraw')));

/** Each column's mark and weekday name, oldest day first. */
function columns(): string[][] {
  // A column holds two texts, the mark and then the name, so seven days give fourteen. The hidden
  // measuring row lies outside this strip and does not add to them.
  const texts = within(screen.getByTestId('mood-days'))
    .getAllByText(/.+/)
    .map((node) => String(node.props.children));
  return Array.from({ length: texts.length / 2 }, (_, i) => texts.slice(2 * i, 2 * i + 2));
}

async function pick(label: string) {
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: label })));
  // The highlight runs for 200 ms, so 250 carries it past its end.
  await act(async () => jest.advanceTimersByTime(250));
}
/**
 * Returns a list, so a second radio left checked would fail the comparison.
 */
const selected = () => screen.queryAllByRole('radio', { checked: true }).map((b) => b.props.accessibilityLabel);

describe('MoodTrackerCard', () => {
  it('shows nothing picked and seven empty days ending with today in bold', async () => {
    await renderCard();
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);
    expect(columns()).toEqual([
      ['·', 'Thu'],
      ['·', 'Fri'],
      ['·', 'Sat'],
      ['·', 'Sun'],
      ['·', 'Mon'],
      ['·', 'Tue'],
      ['·', 'Wed'],
    ]);
    expect(screen.getByText('Wed')).toHaveStyle({ fontWeight: '700', color: '#333333' });
    expect(screen.getByText('Tue')).toHaveStyle({ fontWeight: '500', color: '#6C6C71' });
  });

  it("puts stored days in their columns and selects today's mood", async () => {
    // The week shown runs from 10 to 16 July. The unpadded 2025-7-13 must still land on Sunday,
    // the fourth column.
    await preferences.setString(
      KEY,
      JSON.stringify([
        { date: '2025-07-09', mood: 0 }, // eight days back: not shown
        { date: '2025-7-13', mood: 1 },
        { date: '2025-07-16', mood: 3 },
      ]),
    );
    await renderCard();
    expect(columns().map(([mark]) => mark)).toEqual(['·', '·', '·', '\u{1F615}', '·', '·', '\u{1F60A}']);
    expect(selected()).toEqual(['Good']);
  });

  it("shows a pick in today's column; a second pick replaces it", async () => {
    await renderCard();
    await pick('Good');
    expect(selected()).toEqual(['Good']);
    expect(columns()[6]).toEqual(['\u{1F60A}', 'Wed']);
    await pick('Great');
    expect(selected()).toEqual(['Great']);
    expect(columns()[6]).toEqual(['\u{1F60D}', 'Wed']);
    // One entry is left for the day: the second pick overwrites the first, not adds to it.
    expect(JSON.parse(preferences.getString(KEY) ?? '[]')).toEqual([{ date: '2025-07-16', mood: 4 }]);
  });

  it('shows no pick when storage refuses it, says so, and Try Again saves it', async () => {
    await renderCard();
    const setString = jest.spyOn(preferences, 'setString').mockRejectedValueOnce(new Error('quota'));
    await pick('Good');
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    expect(screen.getByText("Your change couldn't be saved.")).toBeTruthy();
    // The key was removed before the test, so null shows that the refused write left nothing
    // behind.
    expect(preferences.getString(KEY)).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
    expect(selected()).toEqual(['Good']);
    expect(JSON.parse(preferences.getString(KEY) ?? '[]')).toEqual([{ date: '2025-07-16', mood: 3 }]);
    setString.mockRestore();
  });

  // The test renderer reports twice the default text size, so a column needs 60 points at least,
  // and a letter or mark of 40 needs 44 with its room at the sides.
  const SHORT = ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed'];
  const LETTERS = ['T', 'F', 'S', 'S', 'M', 'T', 'W'];
  // Text needs its width, or the mark's if wider, plus 4, and short names also need 60. A row of
  // 490 gives columns of 70: names of 60 need 64 and fit, names of 75 need 79 and give way to
  // letters. A row of 400 gives about 57, under 60, so letters show although the names need only
  // 44. A row of 300 gives about 43, too little for 44, so the week wraps to four columns of 75.
  // Letters of 80 need 84 and go on to three columns of 100.
  it.each([
    { name: 'short names that fit', short: 60, letter: 10, mark: 10, row: 490, days: SHORT, width: undefined },
    {
      name: 'short names wider than a column',
      short: 75,
      letter: 10,
      mark: 10,
      row: 490,
      days: LETTERS,
      width: undefined,
    },
    {
      name: 'short names that fit slim columns',
      short: 40,
      letter: 10,
      mark: 10,
      row: 400,
      days: LETTERS,
      width: undefined,
    },
    { name: 'letters wider than a seventh', short: 80, letter: 40, mark: 10, row: 300, days: LETTERS, width: '25%' },
    { name: 'short names that fit a quarter', short: 50, letter: 40, mark: 10, row: 300, days: SHORT, width: '25%' },
    { name: 'marks wider than a seventh', short: 10, letter: 10, mark: 40, row: 300, days: SHORT, width: '25%' },
    {
      name: 'letters wider than a quarter',
      short: 120,
      letter: 80,
      mark: 10,
      row: 300,
      days: LETTERS,
      width: `${100 / 3}%`,
    },
  ])('lays the week out by its measured $name', async ({ short, letter, mark, row, days, width }) => {
    await renderCard();
    const layout = (w: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: w, height: 15 } } });
    // The measuring row is hidden from accessibility, so both the lookup and the text query must
    // ask for hidden elements.
    const measured = within(screen.getByTestId('mood-day-names', { includeHiddenElements: true })).getAllByText(/.+/, {
      includeHiddenElements: true,
    });
    // Seven short names, seven letters, then a mood mark; one of each is the widest.
    const widths = measured.map((_, i) => (i < 7 ? (i === 3 ? short : 5) : i < 14 ? (i === 9 ? letter : 5) : mark));
    // The card keeps the largest width of each kind, so the 5s sent after a wide name or letter
    // must not shrink it. The strip's own width comes last and turns the one-row default into a
    // measured grid.
    await act(async () => {
      for (const [i, node] of measured.entries()) fireEvent(node, 'layout', layout(widths[i]!));
      fireEvent(screen.getByTestId('mood-days'), 'layout', layout(row));
    });
    expect(columns().map(([, day]) => day)).toEqual(days);
    // No width in the table means a single row, where the columns share the space by flex; a
    // wrapped week has percentages instead.
    for (const cell of screen.getAllByTestId('mood-day')) {
      if (width) expect(cell).toHaveStyle({ width: width as DimensionValue });
      else expect(cell).toHaveStyle({ flex: 1 });
    }
  });

  it('keeps the week it loaded until a pick past midnight moves it on', async () => {
    now = new Date(2025, 6, 16, 23, 50);
    await renderCard();
    await pick('Okay');
    now = new Date(2025, 6, 17, 0, 10);
    // Twenty minutes later it is Thursday, but a redraw alone loads nothing, so the last column is
    // still Wednesday.
    await redraw();
    expect(columns()[6]).toEqual(['\u{1F610}', 'Wed']);
    expect(selected()).toEqual(['Okay']);

    // Saving reads the week again, which moves the window on a day. The new mood belongs to
    // Thursday, and Wednesday keeps the one picked before midnight.
    await pick('Rough');
    expect(columns().slice(5)).toEqual([
      ['\u{1F610}', 'Wed'],
      ['\u{1F615}', 'Thu'],
    ]);
    expect(selected()).toEqual(['Rough']);
  });
});
