import { plural } from './plural';

// Dummy forms name their category, so a wrong pick shows which rule fired.
const all = { zero: 'zero', one: 'one', two: 'two', few: 'few', many: 'many', other: 'other' };
const oneOther = { one: 'one', other: 'other' };
const slavic = { one: 'one', few: 'few', many: 'many', other: 'other' };

describe('plural', () => {
  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 21, 'other'],
    ['pl', 1, 'one'],
    ['pl', 2, 'few'],
    ['pl', 4, 'few'],
    ['pl', 5, 'many'],
    ['pl', 12, 'many'],
    ['pl', 22, 'few'],
    ['pl', 0, 'many'],
    ['ru', 1, 'one'],
    ['ru', 21, 'one'],
    ['ru', 3, 'few'],
    ['ru', 11, 'many'],
    ['ru', 25, 'many'],
    ['ar', 0, 'zero'],
    ['ar', 1, 'one'],
    ['ar', 2, 'two'],
    ['ar', 3, 'few'],
    ['ar', 11, 'many'],
    ['ar', 100, 'other'],
    // Portuguese counts zero in the plural on both sides of the Atlantic.
    ['pt_BR', 0, 'other'],
    ['pt_PT', 0, 'other'],
    ['pt', 0, 'other'],
    ['pt_BR', 2, 'other'],
    // French keeps zero singular ("0 coup").
    ['fr', 0, 'one'],
    ['zh_Hant', 1, 'one'],
    ['zh_Hant', 2, 'other'],
  ])('%s with %i picks "%s"', (locale, count, expected) => {
    expect(plural(locale, count, all)).toBe(expected);
  });

  it.each([
    ['ar', 0, oneOther, 'other'],
    ['ar', 2, oneOther, 'other'],
    ['pl', 5, { one: 'one', few: 'few', other: 'other' }, 'other'],
    ['ru', 11, slavic, 'many'],
    // Exactly 1 is "one" even where the language has no such category.
    ['ja', 1, oneOther, 'one'],
    ['ja', 2, oneOther, 'other'],
  ])('%s with %i falls back to what the forms have', (locale, count, forms, expected) => {
    expect(plural(locale, count, forms)).toBe(expected);
  });

  it('prints the count where a form asks for it', () => {
    expect(
      plural('pl', 5, {
        one: '{count} kopnięcie',
        few: '{count} kopnięcia',
        many: '{count} kopnięć',
        other: '{count}',
      }),
    ).toBe('5 kopnięć');
  });
});
