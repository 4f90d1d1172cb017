/*
 * Compares finished catalogue sentences, letter for letter, with the wording a native reader
 * expects. Counted texts are driven by one shared list of numbers, whose positions line up with
 * the expected strings of each language. The remaining suites check texts with and without a
 * baby's name, single corrected wordings, and the one Hebrew term for the maternity triage. Texts
 * with a typed name are stripped of their isolation marks before comparison, so those cases judge
 * grammar and wording alone.
 */
import { CATALOGUES } from './catalogues';
import type { LocaleName } from './supportedLocales';

// The forms a native reader expects beside each count: verb agreement in Hindi, the six
// Arabic number forms, the Slavic one/few/many, and plural zero in both Portuguese.
const COUNTS = [0, 1, 2, 3, 5, 11, 21, 22, 25, 101] as const;

/**
 * Both lists run parallel to COUNTS: entry i is the text for COUNTS[i]. A number added to or moved
 * within COUNTS needs the same change in the lists written out by hand, while those mapped from
 * COUNTS follow by themselves.
 */
type Expected = { readonly countdown: readonly string[]; readonly kicks: readonly string[] };

const hiCountdown = (n: number, verb: string) => `अपने शिशु से मिलने में बस ${n} दिन बाकी ${verb}।`;
/**
 * Verb and noun are passed separately because both change with the count: 21 takes "остался" and
 * "день" as 1 does, 22 takes "осталось" and "дня", and 11 takes "осталось" and "дней".
 */
const ruCountdown = (verb: string, n: number, days: string) => `До встречи с малышом ${verb} ${n} ${days}.`;
/**
 * Polish parts from Russian at 21 and 101: these take "zostało" and "dni", not the forms for 1.
 * "zostały" goes with 2, 3 and 22, so the verb has three forms here while the noun has two.
 */
const plCountdown = (verb: string, n: number, days: string) => `Do spotkania z maluszkiem ${verb} ${n} ${days}.`;
/**
 * Only exactly 1 is singular; 0 gives "Faltam 0 dias", and 21 and 101 stay plural as well.
 */
const br = (n: number) =>
  n === 1 ? `Falta 1 dia para você conhecer seu bebê.` : `Faltam ${n} dias para você conhecer seu bebê.`;
const pt = (n: number) =>
  n === 1 ? `Falta 1 dia para conheceres o teu bebé.` : `Faltam ${n} dias para conheceres o teu bebé.`;

/**
 * Partial lets a locale be left out, and the suite below runs only for those listed. In the Arabic
 * lists 1 and 2 are spelled out without a digit, and 101 returns to the noun form used for 0.
 */
const EXPECTED: Readonly<Partial<Record<LocaleName, Expected>>> = {
  hi: {
    countdown: COUNTS.map((n) => hiCountdown(n, n === 1 ? 'है' : 'हैं')),
    kicks: COUNTS.map(() => 'आज की किक'),
  },
  ar: {
    countdown: [
      'بقي 0 يوم على لقاء طفلكِ.',
      'بقي يوم واحد على لقاء طفلكِ.',
      'بقي يومان على لقاء طفلكِ.',
      'بقيت 3 أيام على لقاء طفلكِ.',
      'بقيت 5 أيام على لقاء طفلكِ.',
      'بقي 11 يومًا على لقاء طفلكِ.',
      'بقي 21 يومًا على لقاء طفلكِ.',
      'بقي 22 يومًا على لقاء طفلكِ.',
      'بقي 25 يومًا على لقاء طفلكِ.',
      'بقي 101 يوم على لقاء طفلكِ.',
    ],
    kicks: ['ركلة', 'ركلة', 'ركلتان', 'ركلات', 'ركلات', 'ركلة', 'ركلة', 'ركلة', 'ركلة', 'ركلة'].map(
      (w) => `${w} اليوم`,
    ),
  },
  ru: {
    countdown: [
      ruCountdown('осталось', 0, 'дней'),
      ruCountdown('остался', 1, 'день'),
      ruCountdown('осталось', 2, 'дня'),
      ruCountdown('осталось', 3, 'дня'),
      ruCountdown('осталось', 5, 'дней'),
      ruCountdown('осталось', 11, 'дней'),
      ruCountdown('остался', 21, 'день'),
      ruCountdown('осталось', 22, 'дня'),
      ruCountdown('осталось', 25, 'дней'),
      ruCountdown('остался', 101, 'день'),
    ],
    kicks: ['толчков', 'толчок', 'толчка', 'толчка', 'толчков', 'толчков', 'толчок', 'толчка', 'толчков', 'толчок'].map(
      (w) => `${w} сегодня`,
    ),
  },
  pl: {
    countdown: [
      plCountdown('zostało', 0, 'dni'),
      plCountdown('został', 1, 'dzień'),
      plCountdown('zostały', 2, 'dni'),
      plCountdown('zostały', 3, 'dni'),
      plCountdown('zostało', 5, 'dni'),
      plCountdown('zostało', 11, 'dni'),
      plCountdown('zostało', 21, 'dni'),
      plCountdown('zostały', 22, 'dni'),
      plCountdown('zostało', 25, 'dni'),
      plCountdown('zostało', 101, 'dni'),
    ],
    kicks: [
      'kopnięć',
      'kopnięcie',
      'kopnięcia',
      'kopnięcia',
      'kopnięć',
      'kopnięć',
      'kopnięć',
      'kopnięcia',
      'kopnięć',
      'kopnięć',
    ].map((w) => `${w} dzisiaj`),
  },
  pt_BR: {
    countdown: COUNTS.map(br),
    kicks: COUNTS.map((n) => (n === 1 ? 'chute hoje' : 'chutes hoje')),
  },
  pt_PT: {
    countdown: COUNTS.map(pt),
    kicks: COUNTS.map((n) => (n === 1 ? 'pontapé hoje' : 'pontapés hoje')),
  },
  // A Turkish noun stays singular after a number.
  tr: {
    countdown: COUNTS.map((n) => `Bebeğinle tanışmana ${n} gün kaldı.`),
    kicks: COUNTS.map(() => 'bugünkü tekme'),
  },
};

// Object.entries types its keys as plain strings; the cast restores LocaleName so that the name
// can index CATALOGUES.
describe.each(Object.entries(EXPECTED) as [LocaleName, Expected][])('%s counts', (name, expected) => {
  const catalogue = CATALOGUES[name];
  // Pairs each count with its two texts by position, so every number becomes a test of its own and
  // a failure names the count that broke.
  it.each(COUNTS.map((count, i) => [count, expected.countdown[i], expected.kicks[i]] as const))(
    '%i days and kicks',
    (count, countdown, kicks) => {
      expect(catalogue.obDueDateCountdown(count)).toBe(countdown);
      // Unlike the countdown, this text leaves the number out: for 5 in Russian it is just
      // "толчков сегодня". The count only selects the form.
      expect(catalogue.kickToday(count)).toBe(kicks);
    },
  );
});

// The marks that isolate a typed name are tested with the names themselves.
const withoutIsolation = (text: string) => text.replace(/[\u2068\u2069]/gu, '');

// A name the mother typed is inserted unchanged, so each text is built to need no case
// ending on it; without a name the catalogue's own words stand in its place.
describe.each([
  ['hi', 'Ela की धड़कन सुनिए ❤', 'नन्ही जान की धड़कन सुनिए ❤'],
  ['ar', 'استمعوا إلى نبضات قلب Ela ❤', 'استمعوا إلى نبضات قلب طفلي ❤'],
  ['ru', 'Послушайте сердцебиение — это Ela ❤', 'Послушайте сердцебиение — это наш малыш ❤'],
  ['pl', 'Posłuchaj bicia serca – to Ela ❤', 'Posłuchaj bicia serca – to nasz maluszek ❤'],
  ['pt_BR', 'Ouça o batimento cardíaco de Ela ❤', 'Ouça o batimento cardíaco do meu bebê ❤'],
  ['pt_PT', 'Ouve o batimento cardíaco de Ela ❤', 'Ouve o batimento cardíaco do meu bebé ❤'],
  ['tr', 'Ela bebeğin kalp atışlarını dinleyin ❤', 'Minik bebeğin kalp atışlarını dinleyin ❤'],
] as const)('%s possessives', (name, share, shareDefault) => {
  const l = CATALOGUES[name];

  it('with a name', () => {
    // The typed name arrives wrapped in U+2068 and U+2069, which would make an exact comparison
    // with the plain sentence fail.
    expect(withoutIsolation(l.shareHeartbeatWithName('Ela'))).toBe(share);
  });

  it('without one', () => {
    // Nothing is stripped here: the catalogue's own words for an unnamed baby are not isolated, so
    // a stray mark around them would fail this comparison.
    expect(l.shareHeartbeatWithName(l.babyDefault)).toBe(shareDefault);
  });
});

// An article typed as part of the name joins the preposition before it: "de" and "a Maria" become
// "da Maria", "de" and "o Pedro" become "do Pedro".
describe('Portuguese articles merge with "de"', () => {
  it.each([
    ['pt_PT', 'a Maria', 'Ouve o batimento cardíaco da Maria ❤'],
    ['pt_BR', 'o Pedro', 'Ouça o batimento cardíaco do Pedro ❤'],
  ] as const)('%s %s', (name, babyName, expected) => {
    expect(withoutIsolation(CATALOGUES[name].shareHeartbeatWithName(babyName))).toBe(expected);
  });
});

// Words a native reader corrected: each old text read as another meaning, a calque or the
// wrong regional word.
describe('native wording', () => {
  // Each row holds a function rather than a key, so it can pass a count, feed one text into
  // another as sizeOfFruit does, or keep only the first sentence of a message. Locales repeat, so
  // %# adds the row index to tell the tests apart.
  it.each([
    ['tr', (l) => l.howToListen, 'Nasıl dinlemeli?'],
    ['es_US', (l) => l.addKick, 'Agregar una patada'],
    ['es_US', (l) => l.restoreAddedRecordings(3), 'Grabaciones agregadas: 3'],
    ['es_US', (l) => l.restoreAddedKickDays(3), 'Días de patadas agregados: 3'],
    ['es_US', (l) => l.restoreAddedMoodDays(3), 'Días de ánimo agregados: 3'],
    ['he', (l) => l.babySizeDescWeek37, 'התינוק שלך כבר נחשב ״במועד מוקדם״ ומתאמן ביניקה.'],
    ['he', (l) => l.babySizeDescWeek30, 'המוח של התינוק שלך גדל במהירות.'],
    ['he', (l) => l.hearItLive, 'האזנה בזמן אמת'],
    ['he', (l) => l.useHeadphonesToHearLive, 'כדי להאזין בזמן אמת, חברי אוזניות'],
    [
      'he',
      (l) => l.unsavedRecordingMessage,
      'גם הפעם השמירה נכשלה. אפשר למחוק את ההקלטה ולהתחיל חדשה, או להשאיר אותה ולנסות שוב מאוחר יותר.',
    ],
    ['el', (l) => l.addKick, 'Προσθήκη κλοτσιάς'],
    ['el', (l) => l.backupEverything, 'Δημιουργία αντιγράφου ασφαλείας για όλα'],
    [
      'el',
      (l) => withoutIsolation(l.restoreReplaceProfileMessage('Νίκη')).split('.')[0],
      'Αυτό το αντίγραφο περιέχει το προφίλ: Νίκη',
    ],
    ['uk', (l) => l.obEmotionalHookTitle, 'Саме зараз\nвсередині вас\nб’ється крихітне серденько.'],
    ['uk', (l) => l.backupEverything, 'Створити резервну копію'],
    ['fr_CA', (l) => l.sizeOfFruit(l.fruitWeek11), 'De la taille d’une lime'],
    ['fr_CA', (l) => l.sizeOfFruit(l.fruitWeek39), 'De la taille d’un melon d’eau'],
  ] as [LocaleName, (l: (typeof CATALOGUES)[LocaleName]) => string, string][])('%s %#', (name, text, expected) => {
    expect(text(CATALOGUES[name])).toBe(expected);
  });
});

describe('Hebrew care texts', () => {
  it('send her to the maternity triage by one name, never to the ward after birth', () => {
    const he = CATALOGUES.he;
    // Some catalogue entries are functions, and the filter drops them; the search below covers
    // only texts stored as plain strings.
    const texts = Object.values(he).filter((text): text is string => typeof text === 'string');
    // The optional letter lets the pattern find the ward's name with or without the article.
    // Comparing the matches with an empty list makes a failure print the offending texts.
    expect(texts.filter((text) => /מחלקת (ה)?יולדות/.test(text))).toEqual([]);
    expect([he.maternityUnit, he.callMaternityUnit, he.contractionCallNow]).toEqual([
      'מיון יולדות',
      'להתקשר למיון היולדות',
      'התקשרי למיון היולדות עכשיו.',
    ]);
  });
});
