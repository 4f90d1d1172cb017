/*
 * Checks the catalogues as data and the builder that makes them. The first group runs over every
 * entry of `CATALOGUES`, calling parameterised texts with the arguments in `SAMPLE_ARGS`; the
 * later ones pin exact English wording and the plural rule a catalogue gets from its name. The
 * last function is there for the type checker alone.
 */
import { APP_LOCALIZATION_KEYS, buildCatalogue, type AppLocalizations, type CatalogueTexts } from './appLocalizations';
import { CATALOGUES } from './catalogues';
import { en, enTexts } from './locales/en';
import { ptTexts, pt_BR } from './locales/pt';

const catalogues = Object.values(CATALOGUES);

/**
 * Maps each key to itself when its value is a function and to `never` otherwise; the final lookup
 * then leaves only the function keys. `never[]` lets functions with any parameters match.
 */
type ParameterisedKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends (...args: never[]) => string ? K : never;
}[keyof AppLocalizations];

/**
 * A new text with parameters does not compile here until it has a sample, and each sample must fit
 * that text's parameter types.
 */
const SAMPLE_ARGS: { [K in ParameterisedKey]: Parameters<AppLocalizations[K]> } = {
  backupFileLeftOut: ['Jan 4.wav'],
  backupProgress: [45],
  bpmReading: [142],
  callMaternityUnitNamed: ['St Mary'],
  contractionDeleteLabel: ['10:42'],
  movementChartLabel: ['12:05, 09:40'],
  tenMovementsIn: ['14:20'],
  usuallyAbout: ['13:10'],
  deleteRecordingOfTitle: ['Jan 4, 10:19 AM'],
  kickToday: [2],
  meetingBabyNameIn: ['Mia'],
  obCongratsWithName: ['Lea'],
  obDueDateCountdown: [87],
  reportFooter: ['Anna'],
  restoreAddedContractions: [13],
  restoreAddedKickDays: [12],
  restoreAddedMoodDays: [10],
  restoreAddedRecordings: [3],
  restoreReplaceProfileMessage: ['Anna'],
  settingsVersion: ['1.0.0'],
  shareHeartbeatWithName: ['Mia'],
  sizeOfFruit: ['Plum'],
  sizeKilobytes: ['512'],
  sizeMegabytes: ['3.4'],
  weekLabel: [12],
};

describe('catalogue keys', () => {
  it('the English catalogue has exactly the listed keys plus its name', () => {
    // Both lists are sorted because only the set of keys matters, not their order.
    expect(Object.keys(en).sort()).toEqual([...APP_LOCALIZATION_KEYS, 'localeName'].sort());
  });

  it.each(catalogues.map((c) => [c.localeName, c] as const))('%s answers every key with text', (_, catalogue) => {
    // Faults are gathered over all keys, so one failing run names every bad text of that locale
    // instead of stopping at the first.
    const faults = APP_LOCALIZATION_KEYS.flatMap((key) => {
      const entry = catalogue[key];
      if (typeof entry === 'string') return entry.length > 0 ? [] : [`${key} is empty`];
      const args: readonly (string | number)[] = SAMPLE_ARGS[key as ParameterisedKey];
      // The cast is needed because the functions differ in their parameters. As an example,
      // `weekLabel(12)` must return a text that contains "12", or the key is reported as dropping
      // it.
      const text = (entry as (...a: (string | number)[]) => string)(...args);
      // The count of kickToday may or may not be printed; every other parameter must be.
      const missing = key === 'kickToday' ? [] : args.filter((a) => !text.includes(String(a)));
      return missing.length ? [`${key} drops ${missing.join(', ')}`] : [];
    });
    expect(faults).toEqual([]);
  });

  it('every catalogue carries its own name', () => {
    // Filtering for mismatches makes a failure show the offending pairs of key and catalogue.
    expect(Object.entries(CATALOGUES).filter(([name, c]) => c.localeName !== name)).toEqual([]);
  });

  it.each(catalogues.map((c) => [c.localeName, c] as const))('%s keeps the fixed texts', (_, catalogue) => {
    // The version differs from the one in `SAMPLE_ARGS`, and the whole string is compared, so its
    // wording and separator must be the same in every locale.
    expect([catalogue.appTitle, catalogue.settingsVersion('2.3.4'), catalogue.weekProgress]).toEqual([
      'Vellio',
      'Vellio · v2.3.4',
      '40',
    ]);
  });

  it('a locale cannot replace a fixed text', () => {
    // The object does carry a different `appTitle`, so this tests what the builder does at run
    // time, not only what the types allow.
    const texts = { ...enTexts, appTitle: 'Other' } as CatalogueTexts;
    expect(buildCatalogue('de', texts).appTitle).toBe('Vellio');
  });

  it('catalogues are immutable', () => {
    expect(Object.isFrozen(en)).toBe(true);
  });
});

describe('English texts', () => {
  it.each<[string, (l: AppLocalizations) => string, string]>([
    ['bpmReading', (l) => l.bpmReading(142), '142 BPM'],
    ['weekLabel', (l) => l.weekLabel(12), 'Week 12'],
    ['obDueDateCountdown', (l) => l.obDueDateCountdown(1), '1 days until you meet your baby.'],
    ['large numbers stay ungrouped', (l) => l.obDueDateCountdown(12345), '12345 days until you meet your baby.'],
    ['obEmotionalDarkTitle', (l) => l.obEmotionalDarkTitle, 'Every heartbeat you hear\nis yours to keep.'],
    ['obCongratsWithName', (l) => l.obCongratsWithName('Lea'), "You're going to be\nan amazing mom,\n\u2068Lea\u2069."],
    ['shareHeartbeatWithName', (l) => l.shareHeartbeatWithName('Noah'), "Listen to \u2068Noah\u2069's heartbeat ❤"],
    ['sizeOfFruit', (l) => l.sizeOfFruit(l.fruitWeek12), 'Size of a Kiwi'],
    ['meetingBabyNameIn', (l) => l.meetingBabyNameIn('Ben'), 'Meeting \u2068Ben\u2069 in'],
    ['listeningEllipsis', (l) => l.listeningEllipsis, 'Listening…'],
    ['babySizeDescWeek39', (l) => l.babySizeDescWeek39, 'Your baby is full term — ready to meet you!'],
  ])('%s', (_, read, expected) => {
    expect(read(en)).toBe(expected);
  });

  // The text holds only the word, not the number. Zero takes the plural in English, so 0 and 2
  // share a form while 1 stands alone.
  it.each([
    [1, 'kick today'],
    [0, 'kicks today'],
    [2, 'kicks today'],
  ])('kickToday(%i) is "%s"', (count, expected) => {
    expect(en.kickToday(count)).toBe(expected);
  });
});

describe('variants', () => {
  it('a spread variant chooses plural forms by its own language', () => {
    // Canadian French counts 0 as "one", English does not.
    const forms = { one: 'ONE', other: 'OTHER' };
    // The Portuguese texts are only filler, since `kickToday` is the one text read. With the same
    // forms given to both catalogues, the differing results for 0 can come only from the name
    // passed to `buildCatalogue`.
    const canada = buildCatalogue('fr_CA', { ...ptTexts, kickToday: forms });
    const english = buildCatalogue('en', { ...enTexts, kickToday: forms });
    expect([canada.kickToday(0), english.kickToday(0)]).toEqual(['ONE', 'OTHER']);
    expect(pt_BR.localeName).toBe('pt_BR');
  });
});

// Compile-time guarantees: each line below must fail to type-check.
export function typeChecks(): void {
  const { tabHome: _dropped, ...missingKey } = enTexts;
  // @ts-expect-error a locale missing a key does not compile
  buildCatalogue('de', missingKey);
  // @ts-expect-error a parameter of the wrong type does not compile
  buildCatalogue('de', { ...enTexts, bpmReading: (bpm: string) => bpm });
  // @ts-expect-error plural texts are data, not a function bound to one language
  buildCatalogue('de', { ...enTexts, kickToday: en.kickToday });
  // @ts-expect-error a catalogue name outside the shipped list does not compile
  buildCatalogue('xx', enTexts);
}
