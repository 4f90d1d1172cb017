/*
 * Runs the whole home screen against stored preferences and fake services, and checks what a user
 * would see and what reaches the file, share and player fakes. A test first seeds the preferences,
 * then renders, then acts, because the screen loads its data when it is mounted. Time comes from a
 * variable the tests move by hand, and files exist only as paths in a set. Preferences outlive a
 * single test, so the setup clears them before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AudioPlayerHandle, PlayerState } from '../../platform/audioPlayer/types';
import type { FilesApi } from '../../platform/files/types';
import { preferences } from '../../platform/preferences';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { HomeScreen } from './HomeScreen';

/**
 * Durations are in milliseconds, the unit of the stored dates and of the clock.
 */
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
// A Wednesday morning.
const NOW = new Date(2025, 6, 16, 9, 30).getTime();
/**
 * The `recordings` folder below the fake documents directory. Expected paths are built from it,
 * and `exists` reports it as present from the start.
 */
const DIR = '/docs/recordings';
/**
 * The keys wiped before each test. A test that stores under another key has to add it here, or its
 * value stays for the tests that follow.
 */
const KEYS = [
  'mother_name',
  'baby_name',
  'pregnancy_week',
  'onboarding_date',
  'expected_due_date',
  'confirmed_by_doctor',
  'recordings_list',
  'pregnancy_outcome',
  'kick_records',
  'mood_entries',
];

/**
 * Advancing Jest's timers does not move this value; a test that lets time pass has to change both.
 */
let now = NOW;
/**
 * Replaced by a new set before each test. The fakes below look the variable up on each call, so
 * they see the current set.
 */
let existingFiles: Set<string>;
const clock = { now: () => new Date(now) };
/**
 * `satisfies` checks the object against FilesApi but keeps the mock types, which is what lets a
 * test call `deleteFile.mockRejectedValueOnce`.
 */
const files = {
  documentsDirectory: () => '/docs',
  exists: jest.fn(async (path: string) => path === DIR || existingFiles.has(path)),
  makeDirectory: async () => undefined,
  writeFile: async () => undefined,
  deleteFile: jest.fn(async (path: string) => void existingFiles.delete(path)),
  playableUrl: async () => null,
  readFile: async () => null,
  readChunks: async () => null,
  fileSize: async () => null,
  listFiles: async () => [],
} satisfies FilesApi;
/**
 * The type is narrowed to the single result 'shared', so a test that wants another outcome has to
 * cast it.
 */
const share = { shareFile: jest.fn(async () => 'shared' as const) };
/**
 * Returns undefined until a test supplies a player with `mockReturnValue`, so each test that
 * starts playback does that before pressing a card.
 */
const audioPlayer = { createPlayer: jest.fn<AudioPlayerHandle, []>() };

/**
 * `handle` is what the app receives; `position` and `state` let the test play the part of the
 * device and report progress or a change of state.
 */
interface FakePlayer {
  handle: AudioPlayerHandle;
  position(ms: number): void;
  state(state: PlayerState): void;
}

/**
 * `open` resolves with the given length in milliseconds, from which the remaining time on screen
 * follows. Nothing advances by itself: positions and states arrive only when the test sends them.
 */
function fakePlayer(durationMs: number): FakePlayer {
  const positions = new Set<(ms: number) => void>();
  const states = new Set<(state: PlayerState) => void>();
  return {
    handle: {
      open: jest.fn(async () => durationMs),
      play: jest.fn(async () => undefined),
      stop: jest.fn(async () => undefined),
      // The comma expression adds the listener and then returns the function that removes it
      // again, so one that has unsubscribed gets no further reports.
      onPosition: (listener) => (positions.add(listener), () => void positions.delete(listener)),
      onState: (listener) => (states.add(listener), () => void states.delete(listener)),
      release: jest.fn(),
    },
    // The `act` wrapper applies the resulting renders before it returns. The callback gives back
    // no promise, so callers can check the screen on the next line without awaiting.
    position: (ms) => act(() => positions.forEach((l) => l(ms))),
    state: (state) => act(() => states.forEach((l) => l(state))),
  };
}

beforeEach(async () => {
  // Set before anything is rendered, so that the screen's minute refresh is scheduled on the fake
  // timers and can be advanced by hand.
  jest.useFakeTimers();
  now = NOW;
  await preferences.load();
  await Promise.all(KEYS.map((k) => preferences.remove(k)));
  existingFiles = new Set();
  // Forgets recorded calls but keeps implementations: a player set with `mockReturnValue` in one
  // test is still returned in the next.
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The six entries a saved profile leaves behind. */
async function seedProfile({
  babyName = 'Mia' as string | null,
  week = 20,
  onboarding = NOW,
  due = NOW + 20 * WEEK,
} = {}) {
  await preferences.setString('mother_name', 'Anna');
  // Null leaves the key unset, while an empty string is stored as such; the tests cover both
  // cases.
  if (babyName !== null) await preferences.setString('baby_name', babyName);
  // This is the week at the onboarding date, not today's: full weeks passed since then are added
  // to it.
  await preferences.setInt('pregnancy_week', week);
  await preferences.setInt('onboarding_date', onboarding);
  await preferences.setInt('expected_due_date', due);
  await preferences.setBool('confirmed_by_doctor', false);
}

/** Stores recordings (their files present unless told) in the given order. */
async function seedRecordings(
  items: { fileName: string; createdAt: number; durationSeconds: number; bpm?: number; present?: boolean }[],
) {
  // JSON leaves out undefined values, so a recording without a `bpm` is stored with no such field
  // at all.
  await preferences.setStringList(
    'recordings_list',
    items.map(({ fileName, createdAt, durationSeconds, bpm }) =>
      JSON.stringify({ fileName, createdAt, durationSeconds, bpm }),
    ),
  );
  // Only an explicit `present: false` keeps the file out of the set; the entry is stored in the
  // list either way.
  for (const item of items) if (item.present !== false) existingFiles.add(`${DIR}/${item.fileName}`);
}

async function renderHome() {
  // The timer's card opens a page of the stack.
  const view = renderWithApp(
    <NavigationContainer>
      <HomeScreen />
    </NavigationContainer>,
    { services: testServices({ clock, share, audioPlayer }, { files }) },
  );
  await act(async () => {}); // profile, recordings, kicks and moods load
  return view;
}

/**
 * Takes the first text inside each unit, which is the figure, since the card draws the label after
 * it. The result is three strings in the order days, hours, minutes.
 */
const countdown = () =>
  (['days', 'hours', 'minutes'] as const).map((unit) =>
    String(within(screen.getByTestId(`countdown-${unit}`)).getAllByText(/.+/)[0].props.children),
  );

/**
 * Turns the fill's style width, such as "55%", into the number 55.
 */
const progressPercent = () =>
  parseFloat(String(StyleSheet.flatten(screen.getByTestId('week-progress-fill').props.style).width));

describe('HomeScreen', () => {
  it('greets by name and counts down, and its minute refresh also moves the week on', async () => {
    // The week turns 30 seconds from now.
    await seedProfile({ onboarding: NOW - 3 * WEEK + 30_000, due: NOW + DAY + 2 * HOUR + 59.9 * MINUTE });
    // Onboarding lies 30 seconds short of three weeks back, so two full weeks count and 20 becomes
    // 22. The due date is 1 day, 2 hours and 59.9 minutes off, and the part of a minute is
    // dropped.
    await renderHome();
    expect(screen.getByRole('header', { name: 'Mia' })).toBeTruthy();
    expect(screen.getByText('Wed, Jul 16')).toBeTruthy();
    // The marks around the name are Unicode's directional isolates, which keep a name written in
    // the other direction from reordering the sentence.
    expect(screen.getByText('Meeting \u2068Mia\u2069 in')).toBeTruthy();
    expect(screen.getByText('Week 22')).toBeTruthy();
    expect(countdown()).toEqual(['1', '2', '59']);
    // 22 of 40 weeks is 0.55, and 0.55 * 100 is not exactly 55 in floating point, hence the
    // tolerance.
    expect(progressPercent()).toBeCloseTo(55);
    expect(screen.getByText('Size of a Papaya')).toBeTruthy();

    // The clock moves before the timers run, since the refresh reads it when it fires. A minute
    // later 58.9 minutes remain, shown as 58, and the third week is complete.
    now += MINUTE;
    await act(async () => jest.advanceTimersByTime(MINUTE));
    expect(countdown()).toEqual(['1', '2', '58']);
    expect(screen.getByText('Week 23')).toBeTruthy();
    expect(screen.getByText('Size of a Grapefruit')).toBeTruthy();
  });

  it('shows what another tab has stored without being built again: names, recordings, kicks and the mood', async () => {
    await seedProfile();
    await renderHome();
    expect(screen.getByRole('header', { name: 'Mia' })).toBeTruthy();
    expect(screen.getByText('No recordings yet')).toBeTruthy();
    expect(screen.getByTestId('kick-count').props.children).toBe('0');

    existingFiles.add(`${DIR}/recording_other_tab.wav`);
    // Each change carries its type in `t` and its value in `v`. Kicks and moods are JSON text
    // inside that value, so they end up encoded twice.
    const elsewhere: [string, unknown][] = [
      ['baby_name', { t: 'string', v: 'Noor' }],
      [
        'recordings_list',
        {
          t: 'stringList',
          v: [JSON.stringify({ fileName: 'recording_other_tab.wav', createdAt: NOW - HOUR, durationSeconds: 9 })],
        },
      ],
      ['kick_records', { t: 'string', v: JSON.stringify([{ dateKey: '2025-07-16', count: 5, lastKickTime: NOW }]) }],
      ['mood_entries', { t: 'string', v: JSON.stringify([{ date: '2025-07-16', mood: 3 }]) }],
    ];
    // The changes go in without a new render call, so whatever the screen shows afterwards comes
    // from its own reaction to them.
    await act(async () => {
      for (const [key, value] of elsewhere) preferences.takeChangeFromElsewhere(key, JSON.stringify(value));
    });
    expect(screen.getByRole('header', { name: 'Noor' })).toBeTruthy();
    expect(screen.getByText('Jul 16, 2025')).toBeTruthy();
    expect(screen.queryByText('No recordings yet')).toBeNull();
    // The stored kicks carry the date key of NOW's day, so they count as today's.
    expect(screen.getByTestId('kick-count').props.children).toBe('5');
    // Comparing the whole list of checked options also proves that no second mood is marked.
    expect(screen.queryAllByRole('radio', { checked: true }).map((b) => b.props.accessibilityLabel)).toEqual(['Good']);
  });

  it('shows the no-profile form without a stored profile', async () => {
    await renderHome();
    expect(screen.getByRole('header', { name: 'Vellio' })).toBeTruthy();
    expect(screen.getByText('Meeting your baby in')).toBeTruthy();
    // With no due date the units stay on screen and read zero.
    expect(countdown()).toEqual(['0', '0', '0']);
    expect(screen.queryByText(/^Week /)).toBeNull();
    expect(screen.queryByTestId('week-progress-fill')).toBeNull();
    expect(screen.queryByTestId('baby-size-card')).toBeNull();
    expect(screen.getByText('No recordings yet')).toBeTruthy();
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    expect(screen.getByText('Kick Counter')).toBeTruthy();
  });

  it('shows a week past 42 as 42 on a full bar with no size card, and a passed due date as zero', async () => {
    await seedProfile({ week: 45, due: NOW - 5 * DAY });
    await renderHome();
    expect(screen.getByText('Week 42')).toBeTruthy();
    // A string query matches the whole text, so this finds the bare number under the bar and not
    // the chip's "Week 42".
    expect(screen.getByText('42')).toBeTruthy();
    expect(progressPercent()).toBe(100);
    expect(screen.queryByTestId('baby-size-card')).toBeNull();
    expect(countdown()).toEqual(['0', '0', '0']);
    expect(screen.getByText('Meeting \u2068Mia\u2069 in')).toBeTruthy();
  });

  // A name made only of a zero-width space and a word joiner would look blank, so it has to give
  // the same title, greeting and share text as no name at all.
  it.each([
    ['Mia', 'Mia', 'Mia', 'Meeting \u2068Mia\u2069 in', "Listen to \u2068Mia\u2069's heartbeat ❤"],
    ['an empty name', '', 'Vellio', 'Meeting your baby in', "Listen to baby's heartbeat ❤"],
    ['a name of unseen characters', '\u200B\u2060', 'Vellio', 'Meeting your baby in', "Listen to baby's heartbeat ❤"],
    ['no name', null, 'Vellio', 'Meeting your baby in', "Listen to baby's heartbeat ❤"],
  ])('with %s, titles, greets and shares accordingly', async (_case, babyName, title, greeting, shareText) => {
    await seedProfile({ babyName });
    await seedRecordings([{ fileName: 'recording_a.wav', createdAt: NOW - HOUR, durationSeconds: 42 }]);
    await renderHome();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(greeting)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(share.shareFile).toHaveBeenCalledWith({
      text: shareText,
      fileName: 'recording_a.wav',
      path: `${DIR}/recording_a.wav`,
      mimeType: 'audio/wav',
    });
  });

  // Weeks 27 and 28 stand on either side of the limit. The last two cases are past it, so only the
  // stored outcome can hide the card there.
  it.each([
    ['week 27', 27, null, false],
    ['week 28', 28, null, true],
    ['week 39', 39, null, true],
    ['week 39, the baby born', 39, 'born', false],
    ['week 33, the baby lost', 33, 'lost', false],
  ])('offers the contraction timer at %s', async (_, week, outcome, shown) => {
    await seedProfile({ week });
    if (outcome) await preferences.setString('pregnancy_outcome', outcome);
    await renderHome();
    expect(screen.queryByTestId('contraction-timer-card') !== null).toBe(shown);
  });

  it('lists every recording newest first; one whose file is gone neither plays nor shares', async () => {
    const player = fakePlayer(1000);
    // A working player is supplied although none should be used, so an unwanted start would show
    // up as a call to `open`.
    audioPlayer.createPlayer.mockReturnValue(player.handle);
    // Stored oldest first, so the expected order can only come from sorting by date.
    await seedRecordings([
      { fileName: 'recording_old.wav', createdAt: NOW - 3 * DAY, durationSeconds: 5, bpm: 142 },
      { fileName: 'recording_gone.wav', createdAt: NOW - HOUR, durationSeconds: 7, present: false },
    ]);
    await renderHome();
    expect(screen.queryByText('No recordings yet')).toBeNull();
    const dates = screen.getAllByText(/^Jul \d+, 2025$/).map((node) => node.props.children);
    expect(dates).toEqual(['Jul 16, 2025', 'Jul 13, 2025']);
    // The rate stands beside the duration only where one was heard.
    expect(
      screen.getAllByText(/ · \d\d:\d\d/).map((node) => String(node.props.children).replace(/^.* · (\d\d:\d\d)/, '$1')),
    ).toEqual(['00:07', '00:05 · 142 BPM']);

    // Jul 16 is the recording without a file, and as the newest its Share button is the first of
    // the two.
    await act(async () => fireEvent.press(screen.getByText('Jul 16, 2025')));
    await act(async () => fireEvent.press(screen.getAllByLabelText('Share')[0]));
    expect(player.handle.open).not.toHaveBeenCalled();
    expect(share.shareFile).not.toHaveBeenCalled();
    expect(screen.queryByTestId('playback-section')).toBeNull();
  });

  // Five is the limit itself, where the link must still be missing; seven goes past it.
  it.each([
    [5, 5, false],
    [7, 5, true],
  ])('with %d recordings shows the latest %d, and "See all" only when there are more', async (count, shown, seeAll) => {
    await seedRecordings(
      Array.from({ length: count }, (_, i) => ({
        fileName: `recording_${i}.wav`,
        createdAt: NOW - i * DAY,
        durationSeconds: 5,
      })),
    );
    await renderHome();
    const dates = screen.getAllByText(/^Jul \d+, 2025$/).map((node) => node.props.children);
    // Recording i is i days old, so the five shown run from Jul 16 down to Jul 12.
    expect(dates).toEqual(Array.from({ length: shown }, (_, i) => `Jul ${16 - i}, 2025`));
    expect(screen.queryByRole('button', { name: 'See all' }) !== null).toBe(seeAll);
  });

  it('plays a 75-second recording inline and closes the section when it completes', async () => {
    const player = fakePlayer(75_000);
    audioPlayer.createPlayer.mockReturnValue(player.handle);
    await seedRecordings([{ fileName: 'recording_a.wav', createdAt: NOW - HOUR, durationSeconds: 75 }]);
    await renderHome();

    await act(async () => fireEvent.press(screen.getByText('Jul 16, 2025')));
    expect(player.handle.open).toHaveBeenCalledWith(`${DIR}/recording_a.wav`);
    expect(player.handle.play).toHaveBeenCalled();
    // A function rather than a constant, so each check looks the section up afresh after the
    // render before it.
    const section = () => within(screen.getByTestId('playback-section'));
    expect(section().getByText('00:00')).toBeTruthy();
    expect(section().getByText('-01:15')).toBeTruthy();

    // 30 of 75 seconds played leaves 45.
    player.position(30_000);
    expect(section().getByText('00:30')).toBeTruthy();
    expect(section().getByText('-00:45')).toBeTruthy();

    player.state('completed');
    expect(screen.queryByTestId('playback-section')).toBeNull();
  });

  it('deletes a recording only after confirmation', async () => {
    await seedRecordings([
      { fileName: 'recording_new.wav', createdAt: NOW - HOUR, durationSeconds: 5 },
      { fileName: 'recording_old.wav', createdAt: NOW - 3 * DAY, durationSeconds: 5 },
    ]);
    await renderHome();
    // Index 1 is the older recording, since the cards stand newest first.
    const deleteOld = () => act(async () => fireEvent.press(screen.getAllByLabelText('Delete')[1]));

    await deleteOld();
    // The sheet names the recording it would delete.
    expect(screen.getByText('Delete the recording of Jul 13, 9:30 AM?')).toBeTruthy();
    expect(screen.getByText('This recording will be permanently deleted.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(files.deleteFile).not.toHaveBeenCalled();
    expect(screen.getByText('Jul 13, 2025')).toBeTruthy();

    await deleteOld();
    // The cards have Delete buttons of their own, so the search is limited to the sheet.
    const sheet = within(screen.getByTestId('confirmation-sheet'));
    await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Delete' })));
    expect(files.deleteFile).toHaveBeenCalledWith(`${DIR}/recording_old.wav`);
    expect(screen.queryByText('Jul 13, 2025')).toBeNull();
    expect(screen.getByText('Jul 16, 2025')).toBeTruthy();
    // The entry has to leave the stored list too, not just the screen.
    expect(preferences.getStringList('recordings_list')).toHaveLength(1);
  });

  // The third column holds functions, so a failure is set up inside its own test and not while the
  // table is built.
  it.each([
    [
      'the share sheet fails',
      'Share',
      () => share.shareFile.mockRejectedValueOnce(new Error('no sheet')),
      "Couldn't share this recording. Try again.",
    ],
    [
      'nothing can share',
      'Share',
      () => share.shareFile.mockResolvedValueOnce('unavailable' as never),
      "Couldn't share this recording. Try again.",
    ],
    [
      'the file cannot be deleted',
      'Delete',
      () => files.deleteFile.mockRejectedValueOnce(new Error('read-only')),
      "Couldn't delete this recording. Try again.",
    ],
  ])('says so on the card when %s, and keeps the list as stored', async (_case, action, fail, told) => {
    await seedRecordings([{ fileName: 'recording_a.wav', createdAt: NOW - HOUR, durationSeconds: 5 }]);
    await renderHome();
    // Set up after rendering and good for one call, so it meets the action pressed next.
    fail();
    await act(async () => fireEvent.press(screen.getByLabelText(action)));
    if (action === 'Delete') {
      const sheet = within(screen.getByTestId('confirmation-sheet'));
      await act(async () => fireEvent.press(sheet.getByRole('button', { name: 'Delete' })));
    }
    expect(screen.getByText(told)).toBeTruthy();
    expect(screen.getByText('Jul 16, 2025')).toBeTruthy();
    // A failed deletion must leave the stored entry in place, so the recording is still listed and
    // can be tried again.
    expect(preferences.getStringList('recordings_list')).toHaveLength(1);
  });
});

describe('HomeScreen once the pregnancy has ended', () => {
  afterEach(() => preferences.remove('pregnancy_outcome'));

  it.each([
    [null, true],
    ['born', false],
    ['lost', false],
  ])('with the outcome %p shows the countdown, week, size and kick cards: %p', async (outcome, ongoing) => {
    await seedProfile({ week: 20 });
    if (outcome) await preferences.setString('pregnancy_outcome', outcome);
    await renderHome();
    await act(async () => {}); // the diary cards come in a second commit

    // Queries that give null for a missing element, so one table covers both presence and absence.
    const pregnancyParts = [
      screen.queryByTestId('countdown-days'),
      screen.queryByText('Week 20'),
      screen.queryByText(/^Meeting .*Mia.* in$/),
      screen.queryByTestId('week-progress-fill'),
      screen.queryByTestId('baby-size-card'),
      screen.queryByTestId('kick-counter-card'),
      screen.queryByText('Count to 10'),
      screen.queryByText('Worried about your baby?'),
      screen.queryByText('Open Listen to capture your first heartbeat.'),
    ];
    // Comparing arrays checks every part at once, and the position of a differing entry tells
    // which part was wrong.
    expect(pregnancyParts.map((part) => part !== null)).toEqual(pregnancyParts.map(() => ongoing));
    // The date, the recordings and the mood tracker stay either way.
    expect(screen.getByText('Wed, Jul 16')).toBeTruthy();
    expect(screen.getByText('Recordings')).toBeTruthy();
    expect(screen.getByTestId('mood-tracker-card')).toBeTruthy();
  });
});
