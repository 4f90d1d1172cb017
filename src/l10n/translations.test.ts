/*
 * Compares the catalogues with the English one, and variants with their base, text by text. An
 * entry that is a function is first called with fixed sample arguments, so a difference between
 * two catalogues comes from their wording and not from the values put in. The plural check goes
 * past the catalogues to the locale modules, because a catalogue offers the kick text as a
 * function and not the forms behind it. Several checks collect the offending keys and expect an
 * empty list, so a failure names them.
 */
import { APP_LOCALIZATION_KEYS, FIXED_TEXTS, type AppLocalizationKey, type AppLocalizations } from './appLocalizations';
import { CATALOGUES } from './catalogues';
import { enTexts } from './locales/en';
import { pluralCategory, type PluralForms } from './plural';
import { BASE_LANGUAGES, type LocaleName } from './supportedLocales';

/** The plural data a locale file declares; variants take their base's unless they override it. */
function pluralFormsOf(name: LocaleName): PluralForms {
  const [base, variant] = name.split('_');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(`./locales/${base}`) as Record<string, { kickToday?: PluralForms }>;
  // For "pt_BR" the exports read are `ptBROverrides` and then `ptTexts`; a locale file has to use
  // exactly this naming or its forms are not found.
  const overrides = variant ? module[`${base}${variant}Overrides`] : undefined;
  return overrides?.kickToday ?? (module[`${base}Texts`]?.kickToday as PluralForms);
}

/**
 * Arguments for the entries that are functions. A key absent here is called with none, so a new
 * entry with parameters needs a row.
 */
const SAMPLE: Record<string, readonly (string | number)[]> = {
  backupFileLeftOut: ['recording_2025-01-04_10-19-00.wav'],
  backupProgress: [45],
  bpmReading: [142],
  callMaternityUnitNamed: ['St Mary'],
  contractionDeleteLabel: ['10:42'],
  movementChartLabel: ['12:05, 09:40'],
  tenMovementsIn: ['14:20'],
  usuallyAbout: ['13:10'],
  deleteRecordingOfTitle: ['Jan 4, 10:19 AM'],
  meetingBabyNameIn: ['Mia'],
  obCongratsWithName: ['Lea'],
  restoreAddedKickDays: [12],
  restoreAddedMoodDays: [10],
  restoreAddedRecordings: [3],
  restoreReplaceProfileMessage: ['Anna'],
  obDueDateCountdown: [87],
  reportFooter: ['Anna'],
  restoreAddedContractions: [13],
  settingsVersion: ['1.0.0'],
  shareHeartbeatWithName: ['Mia'],
  sizeOfFruit: ['Plum'],
  sizeKilobytes: ['512'],
  sizeMegabytes: ['3.4'],
  weekLabel: [12],
};

function textOf(catalogue: AppLocalizations, key: AppLocalizationKey): string {
  const entry = catalogue[key];
  if (typeof entry === 'string') return entry;
  if (key === 'kickToday') return catalogue.kickToday(2);
  return (entry as (...args: (string | number)[]) => string)(...(SAMPLE[key] ?? []));
}

const lineBreaks = (text: string) => text.split('\n').length - 1;
const en = CATALOGUES.en;
const all = Object.entries(CATALOGUES) as [LocaleName, AppLocalizations][];

describe('every locale', () => {
  it.each(all)('%s breaks lines where English does', (_, catalogue) => {
    const faults = APP_LOCALIZATION_KEYS.filter(
      (key) => lineBreaks(textOf(catalogue, key)) !== lineBreaks(textOf(en, key)),
    );
    expect(faults).toEqual([]);
  });

  it.each(all)('%s has a kick text for every plural category of counts 0 to 200', (name, catalogue) => {
    const forms = pluralFormsOf(name);
    const missing = new Set<string>();
    for (let count = 0; count <= 200; count += 1) {
      // Mirrors `plural`, which takes "one" for exactly 1 without asking the rule. Japanese
      // therefore needs a "one" text here although its rule has no such category.
      const category = count === 1 ? 'one' : pluralCategory(name, count);
      if (!forms[category]) missing.add(category);
      expect(catalogue.kickToday(count).length).toBeGreaterThan(0);
    }
    expect([...missing]).toEqual([]);
  });
});

// Keys whose text may rightly equal English: the fixed ones.
const UNTRANSLATED = new Set<string>(Object.keys(FIXED_TEXTS));

describe('translations', () => {
  const bases = BASE_LANGUAGES.filter((code) => code !== 'en');
  it.each(bases)('%s differs from English in at least 90% of its texts', (code) => {
    const catalogue = CATALOGUES[code];
    // Fixed texts are left out of both counts, so they do not use up the tenth that may match: of
    // 200 remaining keys, up to 20 may equal English.
    const keys = APP_LOCALIZATION_KEYS.filter((key) => !UNTRANSLATED.has(key));
    const same = keys.filter((key) => textOf(catalogue, key) === textOf(en, key));
    expect(same.length / keys.length).toBeLessThanOrEqual(0.1);
  });

  it('variants differ from their base only where their wording does', () => {
    const differing = (a: AppLocalizations, b: AppLocalizations) =>
      APP_LOCALIZATION_KEYS.filter((key) => textOf(a, key) !== textOf(b, key)).length;
    // The lower bounds show that a variant's overrides reach its catalogue; the zeros hold the two
    // variants that must read exactly as their base.
    expect(differing(CATALOGUES.es_US, CATALOGUES.es)).toBeGreaterThanOrEqual(10);
    expect(differing(CATALOGUES.fr_CA, CATALOGUES.fr)).toBeGreaterThanOrEqual(4);
    expect(differing(CATALOGUES.pt_PT, CATALOGUES.pt)).toBe(0);
    expect(differing(CATALOGUES.zh_Hans, CATALOGUES.zh)).toBe(0);
    expect(differing(CATALOGUES.pt_BR, CATALOGUES.pt)).toBeGreaterThanOrEqual(60);
    expect(differing(CATALOGUES.zh_Hant, CATALOGUES.zh)).toBeGreaterThanOrEqual(100);
  });

  it('the English reference keeps its kick texts without the count', () => {
    expect(enTexts.kickToday).toEqual({ one: 'kick today', other: 'kicks today' });
  });
});

describe('care texts', () => {
  // Claims the app must never make: praise for a count, a crowd it has not got, a rate nobody
  // measured, a womb too small to move in (fewer movements are never to be expected).
  it.each(['Great activity', 'Loved by thousands', 'Right now,', 'room to move'])(
    'no English text says "%s"',
    (claim) => {
      expect(APP_LOCALIZATION_KEYS.filter((key) => textOf(en, key).includes(claim))).toEqual([]);
    },
  );

  // `satisfies` makes the compiler reject a key the catalogues do not have.
  const CARE_KEYS = [
    'worriedEntry',
    'worriedTitle',
    'worriedCallNow',
    'worriedNotACheck',
    'worriedEmergency',
    'movementsChangedCallNow',
    'fewerThanTenCallNow',
    'longerThanUsualCallNow',
    'recordingDisclaimer',
    'tutorialStep5Message',
    'callMaternityUnit',
    'addMaternityUnitNumber',
  ] as const satisfies readonly AppLocalizationKey[];

  // English is filtered out because it would match itself in every key; the regional variants stay
  // in.
  it.each(all.filter(([name]) => name !== 'en'))(
    '%s says every care text in its own words, not in English',
    (_, catalogue) => {
      expect(CARE_KEYS.filter((key) => textOf(catalogue, key) === textOf(en, key))).toEqual([]);
    },
  );
});
