/*
 * Drives the rendered settings screen by its visible labels, then checks three things: what the
 * screen shows, what the shared preferences hold, and what was logged or opened. Before each test
 * the stored keys are cleared and fresh services are built, whose log and open calls append to one
 * array. A test seeds preferences before it renders, because the screen loads the profile when it
 * mounts. Presses that start a write or open a link are awaited inside act, so the expectations
 * see the settled result.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferences } from '../../platform/preferences';
import type { AppServices } from '../../services/appServices';
import { renderWithApp } from '../../test/renderWithApp';
import { testServices } from '../../test/testServices';
import { SettingsScreen } from './SettingsScreen';

/**
 * The same six keys that seedProfile writes. A key added there belongs here too, or its value
 * would carry over into the next test through the shared preferences.
 */
const PROFILE_KEYS = [
  'mother_name',
  'baby_name',
  'pregnancy_week',
  'onboarding_date',
  'expected_due_date',
  'confirmed_by_doctor',
];

// Everything the screen logs or opens, in order, so "logged before opened" can be checked.
let events: string[];
/**
 * Read at the moment a link opens, not when the services are built, so a test can replace it after
 * beforeEach has run.
 */
let openResult: () => Promise<boolean>;
let services: AppServices;

beforeEach(async () => {
  await preferences.load();
  await Promise.all(PROFILE_KEYS.map((k) => preferences.remove(k)));
  events = [];
  openResult = async () => true;
  // Spread below so that the other link and store members stay in place beside the two replaced
  // functions.
  const base = testServices();
  services = testServices({
    // void drops the new length that push returns, so the logger yields undefined.
    log: (line) => void events.push(`log ${line}`),
    links: {
      ...base.links,
      openUrl: (url) => {
        events.push(`open ${url}`);
        return openResult();
      },
    },
    storeReview: {
      ...base.storeReview,
      openStorePage: () => {
        events.push('open store page');
        return openResult();
      },
    },
  });
});

/**
 * Pass null for a profile without a baby's name. Undefined would bring back the default 'Mia', and
 * null leaves the key unwritten, as beforeEach left it.
 */
async function seedProfile(babyName: string | null = 'Mia') {
  await preferences.setString('mother_name', 'Anna');
  if (babyName !== null) await preferences.setString('baby_name', babyName);
  await preferences.setInt('pregnancy_week', 24);
  await preferences.setInt('onboarding_date', 1_750_000_000_000);
  // Taken as milliseconds, this is 9,676,800,000 after the onboarding date, or 112 days: the 16
  // weeks from week 24 to week 40. Change the three values together.
  await preferences.setInt('expected_due_date', 1_759_676_800_000);
  await preferences.setBool('confirmed_by_doctor', false);
}

async function renderScreen() {
  renderWithApp(
    <NavigationContainer>
      <SettingsScreen />
    </NavigationContainer>,
    { services },
  );
  await act(async () => {}); // let the profile load
}

/** Opens the row's editor and types into its field; the field carries the row's label as its hint. */
function editName(rowLabel: string, text: string) {
  fireEvent.press(screen.getByRole('button', { name: rowLabel }));
  fireEvent.changeText(screen.getByPlaceholderText(rowLabel), text);
}

/**
 * The async act waits for the write and the state updates that follow it, so a test can read
 * preferences on the next line.
 */
const pressSave = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
/**
 * Uses the query form, which gives null for a missing sheet where getByTestId would throw.
 */
const sheetIsOpen = () => screen.queryByTestId('name-editor-sheet') !== null;

describe('SettingsScreen', () => {
  it('shows the Profile rows even without a readable profile, so the names can be set again', async () => {
    // An int under a string key and a bool under an int key leave the profile unreadable, which
    // the screen treats as no profile.
    await preferences.setInt('mother_name', 7);
    await preferences.setBool('pregnancy_week', true);
    await renderScreen();
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(screen.getByText('GENERAL')).toBeTruthy();
    expect(screen.getByText('PREFERENCES')).toBeTruthy();
    expect(screen.getByText('Vellio · v1.0.0')).toBeTruthy();

    editName("Mom's Name", 'Ana');
    await pressSave();
    expect(preferences.getString('mother_name')).toBe('Ana');
    // With no profile to edit in place, saveName shows nothing early. The name appears because the
    // screen loads the profile again after the write.
    expect(screen.getByText('Ana')).toBeTruthy();
    // Only the edited name is written; the damaged week waits for a value of the user's own.
    expect(() => preferences.getInt('pregnancy_week')).toThrow();
  });

  it('shows the stored names in the Profile section', async () => {
    await seedProfile();
    await renderScreen();
    expect(screen.getByText('PROFILE')).toBeTruthy();
    expect(screen.getByText('Anna')).toBeTruthy();
    expect(screen.getByText('Mia')).toBeTruthy();
  });

  describe('name editor', () => {
    it("starts with the current value and stores the mother's name trimmed", async () => {
      await seedProfile();
      await renderScreen();
      fireEvent.press(screen.getByRole('button', { name: "Mom's Name" }));
      expect(screen.getByPlaceholderText("Mom's Name").props.value).toBe('Anna');

      fireEvent.changeText(screen.getByPlaceholderText("Mom's Name"), '  Maria Luisa ');
      await pressSave();

      expect(sheetIsOpen()).toBe(false);
      expect(preferences.getString('mother_name')).toBe('Maria Luisa');
      expect(screen.getByText('Maria Luisa')).toBeTruthy();
    });

    // The third entry has zero-width characters at both ends, which String.trim does not strip, so
    // trimming alone would let it through as a name.
    it.each(['', '   \t ', '\u200B\u2060 \uFEFF\u200D'])(
      'rejects the mother\'s name %j with "Name cannot be empty" and stays open',
      async (entry) => {
        await seedProfile();
        await renderScreen();
        editName("Mom's Name", entry);
        await pressSave();

        expect(screen.getByText('Name cannot be empty')).toBeTruthy();
        expect(sheetIsOpen()).toBe(true);
        expect(preferences.getString('mother_name')).toBe('Anna');

        // Typing again must clear the message, and the same open sheet must then accept a valid
        // name.
        fireEvent.changeText(screen.getByPlaceholderText("Mom's Name"), 'Eva');
        expect(screen.queryByText('Name cannot be empty')).toBeNull();
        await pressSave();
        expect(preferences.getString('mother_name')).toBe('Eva');
      },
    );

    // The spaces reach saveName as an empty string, which it turns into null for the baby only.
    // The key is then gone, not stored as ''.
    it('removes "baby_name" when the baby\'s name is saved as only spaces', async () => {
      await seedProfile('Mia');
      await renderScreen();
      editName("Baby's Name", '   ');
      await pressSave();

      expect(sheetIsOpen()).toBe(false);
      expect(preferences.getString('baby_name')).toBeNull();
      expect(screen.queryByText('Mia')).toBeNull();
      expect(preferences.getString('mother_name')).toBe('Anna');
    });

    it("starts the baby's field empty when there is no name, and stores a new one trimmed", async () => {
      await seedProfile(null);
      await renderScreen();
      fireEvent.press(screen.getByRole('button', { name: "Baby's Name" }));
      expect(screen.getByPlaceholderText("Baby's Name").props.value).toBe('');
      fireEvent.changeText(screen.getByPlaceholderText("Baby's Name"), ' Noah ');
      await pressSave();
      expect(preferences.getString('baby_name')).toBe('Noah');
    });

    it('puts the old name back and says so when storage refuses it, and Try Again writes it', async () => {
      await seedProfile();
      await renderScreen();
      // Set up after seeding, since seedProfile also calls setString and would use up the single
      // rejection. Later calls reach the real method, which is why Try Again succeeds.
      const setString = jest.spyOn(preferences, 'setString').mockRejectedValueOnce(new Error('quota'));
      editName("Mom's Name", 'Zoe');
      await pressSave();
      expect(screen.getByText("Your change couldn't be saved.")).toBeTruthy();
      // The screen showed 'Zoe' while the write was pending; the rejection puts the earlier
      // profile back.
      expect(screen.getByText('Anna')).toBeTruthy();
      expect(preferences.getString('mother_name')).toBe('Anna');

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try Again' })));
      expect(preferences.getString('mother_name')).toBe('Zoe');
      expect(screen.getByText('Zoe')).toBeTruthy();
      setString.mockRestore();
    });

    it('changes nothing when the sheet is closed another way', async () => {
      await seedProfile();
      await renderScreen();
      editName("Mom's Name", 'Zoe');
      // Closing by the backdrop only ends the editing state, so saveName never runs and the typed
      // 'Zoe' is dropped. includeHiddenElements lets the query find the backdrop even when it is
      // hidden from accessibility.
      act(() => fireEvent(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true }), 'responderRelease'));

      expect(sheetIsOpen()).toBe(false);
      expect(preferences.getString('mother_name')).toBe('Anna');
      expect(screen.getByText('Anna')).toBeTruthy();
    });
  });

  describe('link rows', () => {
    it.each([
      ['Rate Us', 'rate_us', 'open store page'],
      ['Help Center', 'help_center', 'open https://vellio.app/help-center'],
      ['Contact Us', 'contact_us', 'open mailto:support@vellio.app?subject=Vellio%20Support'],
      ['Privacy Policy', 'privacy', 'open https://vellio.app/privacy/'],
      ['Terms of Use', 'terms', 'open https://vellio.app/terms/'],
    ])('%s writes its analytics line, then opens its link', async (label, event, opened) => {
      await renderScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
      // Comparing the whole array checks the order and also that a successful opening adds no
      // failure line.
      expect(events).toEqual([`log Analytics event: ${event} {}`, opened]);
    });

    // The results are functions so that each rejection is created when the link opens. A promise
    // rejected in the table itself would have no handler until then. Both cases give the same log,
    // because a throw is turned into false.
    it.each([
      ['refuses', () => Promise.resolve(false)],
      ['throws', () => Promise.reject(new Error('no handler'))],
    ])('logs "Could not launch" with the link when the platform %s, and the screen stays', async (_case, result) => {
      openResult = result;
      await renderScreen();
      // Each press has its own awaited act, so the first failure is logged before the second tap
      // adds its lines.
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Terms of Use' })));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Rate Us' })));

      expect(events).toEqual([
        'log Analytics event: terms {}',
        'open https://vellio.app/terms/',
        'log Could not launch https://vellio.app/terms/',
        'log Analytics event: rate_us {}',
        'open store page',
        'log Could not launch the store page',
      ]);
      expect(screen.getByText('GENERAL')).toBeTruthy();
    });
  });
});

describe('SettingsScreen care rows', () => {
  // Runs after the file's outer beforeEach and clears the care keys, which PROFILE_KEYS does not
  // contain.
  beforeEach(async () => {
    await Promise.all(
      ['maternity_unit_name', 'maternity_unit_phone', 'pregnancy_outcome'].map((k) => preferences.remove(k)),
    );
  });

  it('stores the maternity unit from its row and shows its name there', async () => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Maternity unit' }));
    fireEvent.changeText(screen.getByLabelText('Name (optional)'), 'Rosie Birth Centre');
    fireEvent.changeText(screen.getByLabelText('Phone number'), '01223 245151');
    await pressSave();
    expect(preferences.getString('maternity_unit_phone')).toBe('01223 245151');
    // The row prefers the unit's name and falls back to the phone number only when there is no
    // name.
    expect(screen.getByText('Rosie Birth Centre')).toBeTruthy();
  });

  // The choice is first the button's label in the sheet and then the label of the row that
  // replaces "My pregnancy has ended".
  it.each([
    ['My baby was born', 'born'],
    ['We lost our baby', 'lost'],
  ])('"%s" is stored, shown on the row, and Undo takes it back', async (choice, stored) => {
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'My pregnancy has ended' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: choice })));
    expect(preferences.getString('pregnancy_outcome')).toBe(stored);
    expect(screen.queryByRole('button', { name: 'My pregnancy has ended' })).toBeNull();
    expect(screen.getByText('Undo')).toBeTruthy();
    // Pressing the row's text reaches the row's own handler, which sets the outcome to null.
    await act(async () => fireEvent.press(screen.getByText(choice)));
    expect(preferences.getString('pregnancy_outcome')).toBeNull();
    expect(screen.getByRole('button', { name: 'My pregnancy has ended' })).toBeTruthy();
  });

  it.each(['My baby was born', 'We lost our baby'])(
    'after "%s" takes the contraction timer and Rate Us away, and keeps the report and the baby\'s name',
    async (choice) => {
      await seedProfile('Mia');
      await renderScreen();
      // Both rows wait until the outcome has loaded. Finding them first shows that their later
      // absence comes from the choice and not from a load still under way.
      expect(screen.getByRole('button', { name: 'Contraction timer' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Rate Us' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'My pregnancy has ended' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: choice })));
      expect(screen.queryByRole('button', { name: 'Contraction timer' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Rate Us' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Report for your midwife' })).toBeTruthy();
      expect(screen.getByRole('button', { name: "Baby's Name" })).toBeTruthy();
      expect(screen.getByText('Mia')).toBeTruthy();
    },
  );
});
