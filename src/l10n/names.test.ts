import type { AppLocalizations, CatalogueTexts } from './appLocalizations';
import { CATALOGUES } from './catalogues';
import { trimName } from './names';
import type { LocaleName } from './supportedLocales';

/** The texts a locale file writes, before the catalogue is built from them. */
function textsOf(name: LocaleName): CatalogueTexts {
  const [base, variant] = name.split('_');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require(`./locales/${base}`) as Record<string, Partial<CatalogueTexts>>;
  return {
    ...module[`${base}Texts`],
    ...(variant ? module[`${base}${variant}Overrides`] : undefined),
  } as CatalogueTexts;
}

type Texts = Pick<
  AppLocalizations,
  | 'shareHeartbeatWithName'
  | 'meetingBabyNameIn'
  | 'obCongratsWithName'
  | 'restoreReplaceProfileMessage'
  | 'callMaternityUnitNamed'
>;

const NAMED = {
  shareHeartbeatWithName: (l: Texts, name: string) => l.shareHeartbeatWithName(name),
  meetingBabyNameIn: (l: Texts, name: string) => l.meetingBabyNameIn(name),
  obCongratsWithName: (l: Texts, name: string) => l.obCongratsWithName(name),
  restoreReplaceProfileMessage: (l: Texts, name: string) => l.restoreReplaceProfileMessage(name),
  callMaternityUnitNamed: (l: Texts, name: string) => l.callMaternityUnitNamed(name),
} as const;

// Names that the languages' grammar looks at: a vowel to elide before, a final s, a typed
// article, an elided one, and one with an override that is never closed.
const NAMES = ['Emma', 'Lars', 'Yves', 'a Maria', 'el Pau', 'l’Anna', '\u202EMia'];
const ISOLATED = /\u2068([^\u2068\u2069]*)\u2069/gu;
const bare = (text: string) => text.replace(/[\u2068\u2069]/gu, '');

describe.each(Object.keys(CATALOGUES) as LocaleName[])('%s', (locale) => {
  const catalogue = CATALOGUES[locale];
  const keys = Object.keys(NAMED) as (keyof typeof NAMED)[];

  it.each(keys)('%s isolates the name and reads as it did without', (key) => {
    for (const name of NAMES) {
      const shown = NAMED[key](catalogue, name);
      // The grammar around the name is what it is for the name alone: "d’Emma", "Lars'".
      expect(bare(shown)).toBe(NAMED[key](textsOf(locale), name));
      const parts = [...shown.matchAll(ISOLATED)].map((match) => match[1] ?? '');
      expect(parts).toHaveLength(1);
      // What stays inside is the name, or what is left once an article merged into "de".
      expect(parts.map((part) => part.length > 0 && name.endsWith(part))).toEqual([true]);
      expect(shown.replace(ISOLATED, '')).not.toMatch(/[\u2068\u2069]/u);
    }
  });

  it.each(keys)('%s keeps isolate marks typed into the name from closing the isolation early', (key) => {
    const shown = NAMED[key](catalogue, 'Mia\u2069\u202E\u2066');
    expect([...shown.matchAll(ISOLATED)].map((match) => match[1])).toEqual(['Mia\u202E']);
  });

  it("leaves the catalogue's own words for an unnamed baby as they are", () => {
    for (const key of keys) {
      for (const own of [catalogue.babyDefault, catalogue.obYourBaby])
        expect(NAMED[key](catalogue, own)).not.toMatch(/\u2068/u);
    }
  });
});

describe('trimName', () => {
  it.each([
    ['  Mia ', 'Mia'],
    ['\u200B\u200C\u200D\u2060\uFEFF', ''],
    [' \u200B \u2060 ', ''],
    ['\u200BMia\u2060', 'Mia'],
    ['Anna\u00A0Lena', 'Anna\u00A0Lena'],
    // A joiner inside a name is part of what it shows.
    ['\u{1F469}\u200D\u{1F467}', '\u{1F469}\u200D\u{1F467}'],
  ])('%j reads as %j', (typed, name) => {
    expect(trimName(typed)).toBe(name);
  });
});
