/*
 * Checks the week-by-week size table for its shape, its formatted figures and texts, and whether a
 * picture suits the thing the baby is compared with. The expected values are written out again
 * here instead of being read from the table, so a changed figure in the model has to be changed in
 * both places. `pictureOf` turns either kind of picture into one string, which serves as expected
 * value and as key of `SHOWS`.
 */
import { en } from '../l10n/locales/en';
import { BabySizeInfo } from './babySize';

const pictureOf = ({ picture }: BabySizeInfo) => (picture.kind === 'emoji' ? picture.emoji : `drawn ${picture.name}`);

// What each picture shows, and the comparisons it may stand for: near kinds share one
// (seeds, citrus, lettuces, squashes, melons); the app's drawings show exactly their own.
const SHOWS: Readonly<Record<string, readonly string[]>> = {
  '\u{1F331}': ['Poppy Seed', 'Sesame Seed'], // seedling
  '\u{1FAD8}': ['Lentil'], // beans
  '\u{1FAD0}': ['Blueberry'],
  '\u{1F347}': ['Grape'],
  '\u{1F352}': ['Cherry'],
  '\u{1F353}': ['Strawberry'],
  '\u{1F34B}': ['Lime', 'Lemon'],
  '\u{1F95D}': ['Kiwi'],
  '\u{1F351}': ['Peach'],
  '\u{1F34E}': ['Apple'],
  '\u{1F951}': ['Avocado'],
  '\u{1F350}': ['Pear'],
  '\u{1F360}': ['Sweet Potato'],
  '\u{1F96D}': ['Mango'],
  '\u{1F34C}': ['Banana'],
  '\u{1F955}': ['Carrot'],
  'drawn papaya': ['Papaya'],
  '\u{1F34A}': ['Grapefruit'], // tangerine
  '\u{1F33D}': ['Corn'],
  'drawn cauliflower': ['Cauliflower'],
  '\u{1F96C}': ['Lettuce', 'Cabbage', 'Romaine Lettuce', 'Swiss Chard'], // leafy green
  '\u{1F346}': ['Eggplant'],
  '\u{1F383}': ['Butternut Squash', 'Squash', 'Spaghetti Squash', 'Pumpkin'],
  '\u{1F965}': ['Coconut'],
  '\u{1F34D}': ['Pineapple'],
  '\u{1F348}': ['Cantaloupe', 'Honeydew'], // melon
  'drawn leek': ['Leek'],
  '\u{1F349}': ['Watermelon'],
};

describe('BabySizeInfo', () => {
  it('holds one row per week from 4 to 40, in order, each emoji a single code point', () => {
    // 40 - 4 + 1 = 37 rows, with index 0 as week 4. Comparing the whole list catches a gap, a
    // duplicate and a swapped pair alike.
    expect(BabySizeInfo.all.map((r) => r.week)).toEqual(Array.from({ length: 37 }, (_, i) => i + 4));
    // Spreading a string yields code points, not UTF-16 units, so an emoji stored as a surrogate
    // pair counts once, while one with a variation selector or a joiner would count as more.
    for (const { picture } of BabySizeInfo.all)
      if (picture.kind === 'emoji') expect([...picture.emoji]).toHaveLength(1);
  });

  it.each([3, 41, 0, -1])('has no row for week %i', (week) => {
    expect(BabySizeInfo.forWeek(week)).toBeNull();
  });

  // Every row, since a single mistyped figure would otherwise go unseen.
  it.each([
    [4, '\u{1F331}', '0.1 cm', '0 g', 'Poppy Seed'],
    [5, '\u{1F331}', '0.2 cm', '0 g', 'Sesame Seed'],
    [6, '\u{1FAD8}', '0.6 cm', '0 g', 'Lentil'],
    [7, '\u{1FAD0}', '1.0 cm', '1 g', 'Blueberry'],
    [8, '\u{1F347}', '1.6 cm', '1 g', 'Grape'],
    [9, '\u{1F352}', '2.3 cm', '2 g', 'Cherry'],
    [10, '\u{1F353}', '3.1 cm', '4 g', 'Strawberry'],
    [11, '\u{1F34B}', '4.1 cm', '7 g', 'Lime'],
    [12, '\u{1F95D}', '5.4 cm', '14 g', 'Kiwi'],
    [13, '\u{1F351}', '7.4 cm', '23 g', 'Peach'],
    [14, '\u{1F34B}', '8.7 cm', '43 g', 'Lemon'],
    [15, '\u{1F34E}', '10.1 cm', '70 g', 'Apple'],
    [16, '\u{1F951}', '11.6 cm', '100 g', 'Avocado'],
    [17, '\u{1F350}', '13.0 cm', '140 g', 'Pear'],
    [18, '\u{1F360}', '14.2 cm', '190 g', 'Sweet Potato'],
    [19, '\u{1F96D}', '15.3 cm', '240 g', 'Mango'],
    [20, '\u{1F34C}', '16.4 cm', '300 g', 'Banana'],
    [21, '\u{1F955}', '26.7 cm', '360 g', 'Carrot'],
    [22, 'drawn papaya', '27.8 cm', '430 g', 'Papaya'],
    [23, '\u{1F34A}', '28.9 cm', '500 g', 'Grapefruit'],
    [24, '\u{1F33D}', '30.0 cm', '600 g', 'Corn'],
    [25, 'drawn cauliflower', '34.6 cm', '660 g', 'Cauliflower'],
    [26, '\u{1F96C}', '35.6 cm', '760 g', 'Lettuce'],
    [27, '\u{1F96C}', '36.6 cm', '875 g', 'Cabbage'],
    [28, '\u{1F346}', '37.6 cm', '1.0 kg', 'Eggplant'],
    [29, '\u{1F383}', '38.6 cm', '1.1 kg', 'Butternut Squash'],
    [30, '\u{1F965}', '39.9 cm', '1.3 kg', 'Coconut'],
    [31, '\u{1F34D}', '41.1 cm', '1.5 kg', 'Pineapple'],
    [32, '\u{1F383}', '42.4 cm', '1.7 kg', 'Squash'],
    [33, '\u{1F348}', '43.7 cm', '1.9 kg', 'Cantaloupe'],
    [34, '\u{1F348}', '45.0 cm', '2.1 kg', 'Honeydew'],
    [35, '\u{1F383}', '46.2 cm', '2.4 kg', 'Spaghetti Squash'],
    [36, '\u{1F96C}', '47.4 cm', '2.6 kg', 'Romaine Lettuce'],
    [37, '\u{1F96C}', '48.6 cm', '2.9 kg', 'Swiss Chard'],
    [38, 'drawn leek', '49.8 cm', '3.1 kg', 'Leek'],
    [39, '\u{1F349}', '50.7 cm', '3.3 kg', 'Watermelon'],
    [40, '\u{1F383}', '51.2 cm', '3.5 kg', 'Pumpkin'],
  ])('week %i shows %s, %s, %s and the %s', (week, picture, length, weight, fruit) => {
    const row = BabySizeInfo.forWeek(week);
    // A missing row gives null here and fails the case, so the optional chaining below cannot hide
    // it.
    expect(row && pictureOf(row)).toBe(picture);
    expect(row?.formattedLength(en)).toBe(length);
    // Grams are rounded to whole numbers below 1000 and shown as kilograms from there on: week 7
    // holds 0.5 g and reads 1 g, week 28 holds exactly 1000 g and reads 1.0 kg, week 29 holds 1150
    // g and reads 1.1 kg.
    expect(row?.formattedWeight(en)).toBe(weight);
    expect(row?.localizedFruit(en)).toBe(fruit);
    expect(row?.localizedDescription(en)).not.toBe('');
  });

  it.each(BabySizeInfo.all.map((row) => [row.week, row.localizedFruit(en), pictureOf(row)]))(
    'week %i compares with a %s and shows %s, a picture of it',
    (_week, fruit, picture) => {
      // A picture without an entry in `SHOWS` gives undefined, which fails `toContain` as well, so
      // a new picture in the table needs its entry there.
      expect(SHOWS[picture]).toContain(fruit);
    },
  );

  it('names the fruit and the note of its own week', () => {
    const row = BabySizeInfo.forWeek(20);
    expect(row?.localizedFruit(en)).toBe('Banana');
    expect(row?.localizedDescription(en)).toBe("Halfway there! Your baby's movements are getting stronger.");
    expect(en.sizeOfFruit(row?.localizedFruit(en) ?? '')).toBe('Size of a Banana');
  });

  it("reads empty text when the catalogue lacks the week's keys", () => {
    // The rest pattern copies what is left, so the shared `en` object keeps its keys for the other
    // tests.
    const { fruitWeek12: _fruit, babySizeDescWeek12: _note, ...partial } = en;
    const catalogue = partial as unknown as typeof en;
    expect(BabySizeInfo.forWeek(12)?.localizedFruit(catalogue)).toBe('');
    expect(BabySizeInfo.forWeek(12)?.localizedDescription(catalogue)).toBe('');
  });

  it.each([
    ['en', '39.9 cm', '1.3 kg'],
    ['de', '39,9 cm', '1,3 kg'],
    ['ru', '39,9 см', '1,3 кг'],
    ['ar', '39.9 سم', '1.3 كغ'],
  ])("in %s uses the catalogue's units, the locale's decimal sign and Latin digits", (localeName, length, weight) => {
    // Only Russian and Arabic bring units of their own; for the other two the lookup gives
    // undefined and the English units stay.
    const units = { ru: { unitCm: 'см', unitKg: 'кг' }, ar: { unitCm: 'سم', unitKg: 'كغ' } }[localeName] ?? {};
    // The spread order matters: the later `localeName` and units replace those of `en`, so the
    // German case has English texts with German number format.
    const catalogue = { ...en, localeName, ...units };
    // Week 30 holds 39.9 cm and 1320 g; 1320 / 1000 = 1.32, shown as 1.3.
    const row = BabySizeInfo.forWeek(30);
    expect(row?.formattedLength(catalogue)).toBe(length);
    expect(row?.formattedWeight(catalogue)).toBe(weight);
  });
});
