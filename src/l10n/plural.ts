// The phone's JavaScript engine has no Intl.PluralRules, so the CLDR rules come from tables.
import * as cardinals from 'make-plural/cardinals';

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** The texts of one plural key: "one" and "other" always, the rest where the language has them. */
export type PluralForms = {
  readonly one: string;
  readonly other: string;
  readonly zero?: string;
  readonly two?: string;
  readonly few?: string;
  readonly many?: string;
};

type CardinalRule = (n: number | string) => PluralCategory;

const rules: Readonly<Record<string, CardinalRule | undefined>> = cardinals;

/** The CLDR cardinal category of `count` for the language of `localeName` ("pt_BR" uses Portuguese). */
export function pluralCategory(localeName: string, count: number): PluralCategory {
  const language = localeName.split(/[_-]/)[0].toLowerCase();
  const rule = rules[language];
  return rule ? rule(count) : count === 1 ? 'one' : 'other';
}

/**
 * Picks the form for `count`. Exactly 1 always takes "one"; any other count goes
 * through the language's rule, and a category the forms lack falls back to "other".
 * A form may contain "{count}", replaced by the count in plain digits.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  const category = count === 1 ? 'one' : pluralCategory(localeName, count);
  const text = forms[category] ?? forms.other;
  return text.split('{count}').join(String(Math.trunc(count)));
}
